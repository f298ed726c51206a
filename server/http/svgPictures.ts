import type { FastifyInstance } from 'fastify';

/** A picture of a fixed set by file name, or nothing (own keys only: no "constructor"). */
export function pictureOf(pictures: Record<string, string>, file: string): string | undefined {
  return Object.hasOwn(pictures, file) ? pictures[file] : undefined;
}

/**
 * Serves drawn pictures under `path` + file name, outside the API prefix's routes so that no
 * token is asked; a day's caching, 404 for a name it does not know.
 */
export function svgPictureRoute(
  app: FastifyInstance,
  path: string,
  picture: (file: string) => string | undefined,
): void {
  app.get<{ Params: { file: string } }>(`${path}:file`, (request, reply) => {
    const svg = picture(request.params.file);
    if (svg === undefined) return reply.code(404).send({ success: false, message: 'not found' });
    return reply
      .header('Content-Type', 'image/svg+xml; charset=utf-8')
      .header('Cache-Control', 'public, max-age=86400')
      .send(svg);
  });
}
