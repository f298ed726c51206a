/*
 * Checks over real HTTP that JSON answers are compressed as the request's Accept-Encoding allows.
 * One server and one user's token, made before the table runs, serve every row. Each row sends its
 * header, compares Content-Encoding, then undoes that encoding and parses the result, so a label
 * that did not match the bytes would fail.
 */
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { API, createUser, type TestServer, testServer } from '../testSupport';

/** A raw call: fetch would decode the body and hide what came over the wire. */
function rawGet(url: string, headers: Record<string, string>) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    const req = request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

describe('compressed JSON answers', () => {
  let app: TestServer;
  let token: string;
  beforeAll(async () => {
    app = await testServer();
    token = (await createUser(app)).api_token;
  });
  afterAll(() => app.close());

  // In `br;q=0, *` the explicit zero rules out br while the star gives gzip weight 1, so gzip is
  // chosen.
  it.each([
    ['gzip, deflate, br', `${API}home/page`, 'br'],
    ['gzip;q=1, br;q=0.5', `${API}home/page`, 'gzip'],
    ['identity', `${API}home/page`, 'none'],
    ['br;q=0, *', `${API}home/page`, 'gzip'],
    // below the size worth compressing
    ['gzip, deflate, br', '/sandbox/health', 'none'],
  ])('Accept-Encoding %s: %s goes %s', async (accept, path, encoding) => {
    const res = await rawGet(app.url + path, {
      authorization: `Bearer ${token}`,
      'accept-encoding': accept,
    });
    expect(res.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    // Holds for the uncompressed rows too: the hook sets Vary before it looks at the size or picks
    // an encoding.
    expect(String(res.headers.vary)).toMatch(/Accept-Encoding/);
    const json = JSON.parse(decode[encoding](res.body).toString('utf8')) as { success?: boolean };
    expect(json).toBeInstanceOf(Object);
  });
});
