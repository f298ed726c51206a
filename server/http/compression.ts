import type { FastifyInstance, FastifyReply } from 'fastify';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

export type Encoding = 'br' | 'gzip';

/** Smaller answers go as they are: compressing them saves less than it costs. */
export const COMPRESS_FROM_BYTES = 1024;

/** The encoding a client prefers among those we make; q=0 refuses one. */
export function chooseEncoding(accept: string | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((name) => weight(name) > 0);
  best.sort((a, b) => weight(b) - weight(a));
  return best[0];
}

/** Says that the answer depends on Accept-Encoding (caches must keep one copy per encoding). */
export function varyOnEncoding(reply: FastifyReply): void {
  const vary = reply.getHeader('vary');
  if (vary && /accept-encoding/i.test(String(vary))) return;
  reply.header('Vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
}

/**
 * Compresses in the thread pool, off the request loop. `level` trades size for time: files
 * served many times take the best, answers made per call a quick one, with a window and tables
 * no larger than the body needs (setting up the full ones costs more than compressing a small
 * answer).
 */
export function compressBody(body: Buffer, encoding: Encoding, level: 'best' | 'quick') {
  const bits = Math.ceil(Math.log2(Math.max(body.length, 2)));
  if (encoding === 'gzip') {
    return level === 'best'
      ? gzipAsync(body, { level: 9 })
      : gzipAsync(body, { level: 5, memLevel: 6, windowBits: Math.min(Math.max(bits, 9), 15) });
  }
  return brotliAsync(body, {
    params: {
      [zlib.BROTLI_PARAM_QUALITY]: level === 'best' ? 9 : 3,
      [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
      ...(level === 'quick' ? { [zlib.BROTLI_PARAM_LGWIN]: Math.min(Math.max(bits, 16), 22) } : {}),
    },
  });
}

/** JSON answers above a small size go compressed when the client takes it, as the files do. */
export function compressAnswers(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (!String(reply.getHeader('content-type') ?? '').startsWith('application/json')) {
      return payload;
    }
    if (reply.getHeader('content-encoding') !== undefined) return payload;
    varyOnEncoding(reply);
    const body = typeof payload === 'string' ? Buffer.from(payload, 'utf8') : payload;
    if (body.length < COMPRESS_FROM_BYTES) return payload;
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (!encoding) return payload;
    reply.header('Content-Encoding', encoding);
    reply.removeHeader('content-length');
    return compressBody(body, encoding, 'quick');
  });
}
