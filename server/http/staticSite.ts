import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves a web export for requests no route answered. Paths without a file extension that name
 * no file get index.html, so that the app's own paths ("/123") load the app.
 * Returns false, having sent nothing, when the request is not for the site.
 */
export function staticSite(
  dir: string,
  reserved: string[],
): (request: FastifyRequest, reply: FastifyReply) => Promise<boolean> {
  const root = resolve(dir);
  return async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return false;
    let path: string;
    try {
      path = decodeURIComponent(request.url.split('?')[0]);
    } catch {
      return false;
    }
    if (reserved.some((prefix) => path === prefix || path.startsWith(`${prefix}/`))) return false;

    // Never outside the export, whatever the path says.
    const file = resolve(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) return false;

    let target: string | undefined;
    if (await isFile(file)) target = file;
    else if (await isFile(join(file, 'index.html'))) target = join(file, 'index.html');
    else if (extname(path) === '') target = join(root, 'index.html');
    if (!target || !(await isFile(target))) return false;

    const html = target.endsWith('.html');
    reply
      .code(200)
      .type(contentTypes[extname(target).toLowerCase()] ?? 'application/octet-stream')
      // The page must pick up a new export; hashed bundles may be kept.
      .header('Cache-Control', html ? 'no-cache' : 'public, max-age=3600');
    reply.send(await readFile(target));
    return true;
  };
}
