import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { API, type TestServer, testServer } from '../testSupport';

describe('web export served by the sandbox server', () => {
  let dir: string;
  let app: TestServer;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'kavelo-site-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    mkdirSync(join(dir, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(dir, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
    writeFileSync(join(tmpdir(), 'kavelo-outside.txt'), 'secret');
    app = await testServer({ staticDir: dir });
  });
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
    rmSync(join(tmpdir(), 'kavelo-outside.txt'), { force: true });
  });

  it.each([
    ['/', 'text/html', '<html>app</html>'],
    ['/123', 'text/html', '<html>app</html>'],
    ['/HomeScreen?tab=2', 'text/html', '<html>app</html>'],
    ['/_expo/static/js/entry.js', 'text/javascript', 'console.log(1)'],
  ])('serves %s', async (path, type, body) => {
    const res = await app.inject(path);
    expect(res.statusCode).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    expect(res.body).toBe(body);
  });

  it.each([
    [`${API}no/such/endpoint`],
    ['/sandbox/no-such-control'],
    ['/_expo/static/js/missing.js'],
    // a slash the URL parser leaves encoded, so the server sees "/../"
    ['/..%2fkavelo-outside.txt'],
  ])('answers %s with the JSON not-found, not the app', async (path) => {
    const res = await app.inject(path);
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ success: false, message: 'not found' });
  });

  it('keeps the API and the control endpoints working beside the site', async () => {
    expect((await app.inject('/sandbox/health')).json()).toEqual({ ok: true });
    expect((await app.inject({ method: 'POST', url: '/123' })).statusCode).toBe(404);
  });
});
