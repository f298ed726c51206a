/*
 * Serves the console's page, script and stylesheet from a directory beside the module. Requests
 * for a file meet in one helper, which checks the name against a fixed table before it touches the
 * disk.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ServerContext } from '../context';

const FILES: Record<string, string> = {
  'index.html': 'text/html; charset=utf-8',
  'console.js': 'text/javascript; charset=utf-8',
  'console.css': 'text/css; charset=utf-8',
};
const POLICY =
  "default-src 'self'; img-src 'self' data: http: https:; object-src 'none'; frame-ancestors 'none'";

/** The operator console: a plain page over the control endpoints, for people trying the app. */
export function consoleRoutes(app: FastifyInstance, _ctx: ServerContext): void {
  const dir = join(__dirname, 'console');
  const send = (reply: FastifyReply, name: string) => {
    // Only own keys of FILES pass, so neither a path with ../ nor an inherited key such as
    // constructor gets as far as readFileSync.
    if (!Object.hasOwn(FILES, name)) return reply.code(404).send({ error: 'not found' });
    return reply
      .header('Content-Type', FILES[name])
      .header('Cache-Control', 'no-cache')
      .header('Content-Security-Policy', POLICY)
      .send(readFileSync(join(dir, name)));
  };

  // The trailing slash matters to relative links: console.js resolves under /sandbox/console/ only
  // from there.
  app.get('/sandbox/console', (_request, reply) => reply.redirect('/sandbox/console/'));
  app.get('/sandbox/console/', (_request, reply) => send(reply, 'index.html'));
  app.get<{ Params: { file: string } }>('/sandbox/console/:file', (request, reply) =>
    send(reply, request.params.file),
  );
}
