import { createHash } from 'node:crypto';
import { lstat, readdir, readFile, realpath } from 'node:fs/promises';
import { extname, join, relative, resolve, sep } from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  chooseEncoding,
  COMPRESS_FROM_BYTES,
  compressBody,
  type Encoding,
  varyOnEncoding,
} from './compression';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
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

/** Types worth compressing; pictures and WOFF fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);

/**
 * The app page's content security policy: scripts only from the export itself (and the page's
 * own inline scripts, by their hashes); styles inline too (the page's reset and font faces,
 * react-native-web's generated sheets); pictures also from the network; calls to this server and
 * to the sandbox API on this machine.
 */
export function appContentSecurityPolicy(inlineScriptHashes: readonly string[] = []): string {
  const scripts = ["'self'", ...inlineScriptHashes.map((hash) => `'sha256-${hash}'`)];
  return [`default-src 'self'`, `script-src ${scripts.join(' ')}`, ...POLICY_REST].join('; ');
}

/** The SHA-256 (Base64) of each inline script of a page, as a policy names them. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (/\bsrc\s*=/i.test(match[1])) continue;
    hashes.push(createHash('sha256').update(match[2], 'utf8').digest('base64'));
  }
  return hashes;
}

const POLICY_REST = [
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "media-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "connect-src 'self' http://127.0.0.1:* http://localhost:*",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
];

/** Export file names carry a content hash ("index-3c1d….js", "banned.43e0….png", "x.808e…@2x.png"). */
const FINGERPRINT = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Files under a fixed name that a browser must see change: the service worker, the manifest. */
const REVALIDATED = /\/(sw\.js|manifest\.webmanifest)$/;

/** Compressed copies, shared by the servers of one process (the journeys start many). */
const compressed = new Map<string, Promise<Buffer>>();
let cachedBytes = 0;
const CACHE_LIMIT = 64 * 1024 * 1024;

function compress(key: string, body: Buffer, encoding: Encoding): Promise<Buffer> {
  const id = `${encoding}:${key}`;
  let entry = compressed.get(id);
  if (!entry) {
    entry = compressBody(body, encoding, 'best');
    if (cachedBytes > CACHE_LIMIT) {
      compressed.clear();
      cachedBytes = 0;
    }
    compressed.set(id, entry);
    entry.then(
      (out) => (cachedBytes += out.length),
      () => compressed.delete(id),
    );
  }
  return entry;
}

const warmed = new Set<string>();

/**
 * Compresses the export's scripts, styles and pages ahead, off the main thread, as a static host
 * serves them precompressed: the first visitor then waits for no compression. Once per process.
 */
async function warmUp(root: string): Promise<void> {
  if (warmed.has(root)) return;
  warmed.add(root);
  let entries;
  try {
    entries = await readdir(root, { recursive: true, withFileTypes: true });
  } catch {
    return;
  }
  for (const entry of entries) {
    const ext = extname(entry.name).toLowerCase();
    if (!entry.isFile() || ext === '.map' || !COMPRESSIBLE.has(ext)) continue;
    const file = join(entry.parentPath, entry.name);
    try {
      const info = await lstat(file);
      if (info.size <= 1024) continue;
      const body = await readFile(file);
      const key = `${file}:${etagOf(info)}`;
      await Promise.all([compress(key, body, 'br'), compress(key, body, 'gzip')]);
    } catch (error) {
      // a file that went away is simply not warmed; anything else is a fault worth seeing
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
  }
}

function etagOf(info: { size: number; mtimeMs: number }): string {
  return `"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}"`;
}

/**
 * The file for a path inside the export, or undefined: never a symbolic link, and never a file
 * that a linked folder on the way would put outside the export.
 */
async function regularFile(root: string, file: string): Promise<string | undefined> {
  try {
    const info = await lstat(file);
    if (!info.isFile()) return undefined;
    const real = await realpath(file);
    const realRoot = await realpath(root);
    return real === join(realRoot, relative(root, file)) ? file : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves a web export for requests no route answered, as a static host would: compressed by
 * Accept-Encoding, fingerprinted files cached for good, the page itself revalidated. Paths
 * without a file extension that name no file get index.html, so that the app's own paths
 * ("/123") load the app. Returns false, having sent nothing, when the request is not for the site.
 */
export function staticSite(
  dir: string,
  reserved: string[],
): (request: FastifyRequest, reply: FastifyReply) => Promise<boolean> {
  const root = resolve(dir);
  // warming is ahead-of-time work only: when it fails, requests compress as they come
  void warmUp(root).catch(() => undefined);
  return async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return false;
    let path: string;
    try {
      path = decodeURIComponent(request.url.split('?')[0]);
    } catch {
      return false;
    }
    if (path.includes('\0')) return false;
    if (reserved.some((prefix) => path === prefix || path.startsWith(`${prefix}/`))) return false;

    // Never outside the export, whatever the path says.
    const file = resolve(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) return false;

    const target =
      (await regularFile(root, file)) ??
      (await regularFile(root, join(file, 'index.html'))) ??
      (extname(path) === '' ? await regularFile(root, join(root, 'index.html')) : undefined);
    if (!target) return false;

    const info = await lstat(target);
    const ext = extname(target).toLowerCase();
    const html = ext === '.html';
    const etag = etagOf(info);
    reply
      .code(200)
      .type(contentTypes[ext] ?? 'application/octet-stream')
      .header('ETag', etag)
      .header(
        'Cache-Control',
        // The page must pick up a new export; hashed files never change under their name.
        html || REVALIDATED.test(target)
          ? 'no-cache'
          : FINGERPRINT.test(target)
            ? IMMUTABLE
            : 'public, max-age=3600',
      );

    const compressible = COMPRESSIBLE.has(ext);
    if (compressible) varyOnEncoding(reply);
    if (request.headers['if-none-match'] === etag) {
      reply.code(304).send();
      return true;
    }

    let body: Buffer = await readFile(target);
    if (html) {
      reply.header(
        'Content-Security-Policy',
        appContentSecurityPolicy(inlineScriptHashes(body.toString('utf8'))),
      );
    }
    const encoding =
      compressible && body.length > COMPRESS_FROM_BYTES
        ? chooseEncoding(request.headers['accept-encoding'])
        : undefined;
    if (encoding) {
      body = await compress(`${target}:${etag}`, body, encoding);
      reply.header('Content-Encoding', encoding);
    }
    reply.header('Content-Length', body.length);
    // Node leaves the body out of an answer to HEAD.
    reply.send(body);
    return true;
  };
}
