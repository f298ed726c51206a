/*
 * Serves the banner and game pictures as SVG and the page a banner opens. A picture's file name
 * loses its extension and is looked up in the matching set; an unknown name answers 404. The
 * landing page echoes the query it was opened with, decoded and then escaped.
 */
import type { FastifyInstance } from 'fastify';

import { adBannerSvg, gamePictureSvg } from './earningPictures';

/**
 * `decodeURIComponent` throws on a malformed sequence such as a lone "%"; the raw text is shown
 * then instead of failing the request.
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The pictures of the banners and games, and the pages the banners lead to. */
export function earningMediaRoutes(app: FastifyInstance): void {
  const pictures: [string, (name: string) => string | undefined][] = [
    ['/gift/public/media/ads/:file', adBannerSvg],
    ['/gift/public/media/offerwall/:file', gamePictureSvg],
  ];
  for (const [path, draw] of pictures) {
    app.get(path, (request, reply) => {
      const { file } = request.params as { file: string };
      // "ruby-rush.svg" is looked up as "ruby-rush"; a name with another ending is not looked up
      // at all.
      const picture = file.endsWith('.svg') ? draw(file.slice(0, -4)) : undefined;
      if (!picture) return reply.code(404).send({ error: 'no such picture' });
      return reply
        .header('content-type', 'image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .send(picture);
    });
  }

  // Where a banner leads: a plain page that shows what it was opened with.
  app.get('/gift/public/offers/:slug', (request, reply) => {
    const { slug } = request.params as { slug: string };
    // Cuts at the first "?" only, so a later one remains part of the shown query.
    const query = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
    // Decoding has to come before escaping: the other way round, "%3C" would pass the escape and
    // then become a live "<".
    const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Kavelo sandbox offer</title><style>body{font-family:system-ui,sans-serif;margin:2rem;color:#2e243d}code{background:#f1edf6;padding:.2rem .4rem;border-radius:4px;word-break:break-all}</style></head><body><main><h1>Sandbox offer: ${escapeHtml(slug)}</h1><p>Opened with the query <code data-testid="landing-query">${escapeHtml(safeDecode(query))}</code></p></main></body></html>`;
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(html);
  });
}
