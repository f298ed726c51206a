/*
 * Builds a small web export in a temporary folder, starts one server on it and checks how its
 * files are served. Tests of routing go through `app.inject`; those of compression, caching,
 * revalidation and policy use real HTTP through `rawGet`, which keeps the status, headers and
 * undecoded bytes. The folder also holds symbolic links to content outside it, which must not be
 * served. The tests share the export and only read it.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { API, type TestServer, testServer } from '../testSupport';

/**
 * 32 hex digits, enough for the fingerprint pattern, which wants at least 16 after a dot or
 * hyphen.
 */
const HASH = '3c1df3a6877d59b1746e3b26b99fa698';
const INLINE = 'window.kaveloFontFiles = {};';
/**
 * 23 bytes repeated 4000 times make 92,000: well above the size from which files are compressed,
 * and repetitive enough to shrink far below a tenth.
 */
const BUNDLE = `${'function a(){return 1}\n'.repeat(4000)}`;

/** A GET over real HTTP that leaves the body as it came (fetch would decompress it). */
function rawGet(
  url: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { headers, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('web export served by the sandbox server', () => {
  let dir: string;
  let app: TestServer;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'kavelo-site-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    mkdirSync(join(dir, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(dir, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
    // Lies beside the export folder, not in it, so a single `..` from the export's root reaches
    // it.
    writeFileSync(join(tmpdir(), 'kavelo-outside.txt'), 'secret');
    writeFileSync(join(dir, '_expo', 'static', 'js', `index-${HASH}.js`), BUNDLE);
    writeFileSync(join(dir, 'big.txt'), BUNDLE);
    writeFileSync(join(dir, 'sw.js'), 'self.skipWaiting()');
    writeFileSync(join(dir, 'manifest.webmanifest'), '{"name":"Kavelo"}');
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'assets', `logo.${HASH}@2x.png`), 'png');
    writeFileSync(
      join(dir, 'inline.html'),
      `<html><script>${INLINE}</script><script src="/_expo/static/js/entry.js"></script></html>`,
    );
    symlinkSync(join(tmpdir(), 'kavelo-outside.txt'), join(dir, 'linked.txt'));
    symlinkSync(tmpdir(), join(dir, 'linked-dir'));
    app = await testServer({ staticDir: dir });
  });
  afterAll(async () => {
    await app.close();
    // Removes the links themselves, not what they point to; the outside file therefore needs its
    // own removal.
    rmSync(dir, { recursive: true, force: true });
    rmSync(join(tmpdir(), 'kavelo-outside.txt'), { force: true });
  });

  // `/123` and `/HomeScreen` name no file and have no extension, so they fall back to index.html;
  // the query is cut off before the lookup.
  it.each([
    ['/', 'text/html', '<html>app</html>'],
    ['/123', 'text/html', '<html>app</html>'],
    ['/HomeScreen?tab=2', 'text/html', '<html>app</html>'],
    ['/_expo/static/js/entry.js', 'text/javascript', 'console.log(1)'],
    ['/manifest.webmanifest', 'application/manifest+json', '{"name":"Kavelo"}'],
  ])('serves %s', async (path, type, body) => {
    const res = await app.inject(path);
    expect(res.statusCode).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    expect(res.body).toBe(body);
  });

  // `missing.js` has an extension, so it gets no fallback page. The encoded slash is decoded
  // before the path is resolved, and the result then fails the check against the root.
  // `linked.txt` is refused because `lstat` sees a link; the file under `linked-dir` looks
  // regular, and only its real path shows that it lies elsewhere.
  it.each([
    [`${API}no/such/endpoint`],
    ['/sandbox/no-such-control'],
    ['/_expo/static/js/missing.js'],
    // a slash the URL parser leaves encoded, so the server sees "/../"
    ['/..%2fkavelo-outside.txt'],
    // symbolic links inside the export, to a file and to a folder
    ['/linked.txt'],
    ['/linked-dir/kavelo-outside.txt'],
  ])('answers %s with the JSON not-found, not the app', async (path) => {
    const res = await app.inject(path);
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ success: false, message: 'not found' });
  });

  it('keeps the API and the control endpoints working beside the site', async () => {
    expect((await app.inject('/sandbox/health')).json()).toEqual({ ok: true });
    // The same path answers a GET with the page; the site handler takes only GET and HEAD.
    expect((await app.inject({ method: 'POST', url: '/123' })).statusCode).toBe(404);
  });

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=0.5, br;q=1', 'br', brotliDecompressSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['identity', undefined, (b: Buffer) => b],
    ['', undefined, (b: Buffer) => b],
  ])('compresses for Accept-Encoding %p', async (accept, encoding, decode) => {
    const res = await rawGet(`${app.url}/_expo/static/js/index-${HASH}.js`, {
      'accept-encoding': accept,
    });
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toContain('Accept-Encoding');
    expect(decode(res.body).toString()).toBe(BUNDLE);
    // For the bundle this means under 9,200 bytes.
    if (encoding) expect(res.body.length).toBeLessThan(BUNDLE.length / 10);
  });

  // `/HomeScreen` is cached like `/` because the rule looks at the file served, index.html, not at
  // the path asked for.
  it.each([
    [`/_expo/static/js/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`/assets/logo.${HASH}@2x.png`, 'public, max-age=31536000, immutable'],
    ['/big.txt', 'public, max-age=3600'],
    ['/', 'no-cache'],
    ['/HomeScreen', 'no-cache'],
    // fixed names whose new versions a browser must see
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
  ])('caches %s as %p', async (path, cacheControl) => {
    const res = await rawGet(`${app.url}${path}`);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  it('answers a revalidation with 304 and HEAD without a body', async () => {
    const first = await rawGet(`${app.url}/big.txt`);
    // The tag is built from the file's size and modification time, so it stays equal while the
    // file is untouched.
    const again = await rawGet(`${app.url}/big.txt`, {
      'if-none-match': String(first.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    const head = await rawGet(`${app.url}/big.txt`, { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
  });

  it('serves the page with a content security policy and the safe headers', async () => {
    const res = await rawGet(`${app.url}/`);
    const csp = String(res.headers['content-security-policy']);
    expect(csp).toContain("script-src 'self'");
    expect(csp).toContain("object-src 'none'");
    expect(csp).toContain("frame-ancestors 'none'");
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
  });

  it("allows the page's own inline scripts by their hashes, and no other", async () => {
    const csp = String((await rawGet(`${app.url}/inline.html`)).headers['content-security-policy']);
    // The hash must cover exactly the text between the tags; one added space or newline would give
    // another value.
    const hash = createHash('sha256').update(INLINE).digest('base64');
    // The closing semicolon proves that the list ends there: the page's second script has a `src`
    // and adds no hash.
    expect(csp).toContain(`script-src 'self' 'sha256-${hash}';`);
    // `[^;]*` keeps the search within the script directive, since `style-src` does contain
    // 'unsafe-inline'.
    expect(csp).not.toMatch(/script-src[^;]*unsafe-inline/);
  });
});
