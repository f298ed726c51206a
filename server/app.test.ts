/*
 * Exercises the assembled server through HTTP requests and compares statuses, headers and bodies.
 * The first suite shares one server among its tests, so device settings changed by one test stay
 * in force for those after it. The second suite starts two servers in turn on one database file,
 * the first closed before the second opens, to show what outlives a restart.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { API, createUser, signIn, type TestServer, testServer } from './testSupport';

describe('sandbox server', () => {
  let app: TestServer;
  beforeAll(async () => {
    app = await testServer();
  });
  afterAll(() => app.close());

  it("answers preflights of the app's dev server and names only that origin", async () => {
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: `${API}check/update/new`,
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'buildversion, appversion, type',
      },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // The preflight asks for GET, so finding DELETE shows that the answer is more than an echo of
    // the requested method.
    expect(preflight.headers.get('access-control-allow-methods')).toContain('DELETE');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('buildversion');

    // Errors need the origin header too: without it a browser hides the response, and the app
    // could not read the 401.
    const unauthorised = await app.inject({
      method: 'POST',
      url: `${API}check/phone`,
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    expect(unauthorised.statusCode).toBe(401);
    expect(unauthorised.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  });

  it.each([['/kavelo/privacy-policy'], ['/kavelo/Terms-of-use']])(
    'serves %s as HTML without scripts',
    async (path) => {
      const res = await app.inject(path);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
      expect(res.body).toMatch(/<h1>[\s\S]*<ul>[\s\S]*<a href=/);
      // The second alternative catches inline handlers, such as ` onclick=`.
      expect(res.body).not.toMatch(/<script|\son\w+=/i);
    },
  );

  it('keeps control endpoints out of the API prefix', async () => {
    expect((await app.inject('/sandbox/health')).json()).toEqual({ ok: true });
    expect((await app.inject(`${API}sandbox/health`)).statusCode).toBe(404);
  });

  it('lists the sandbox accounts with edge cases and no outside pictures', async () => {
    const accounts = (await app.inject('/sandbox/accounts')).json<Record<string, string>[]>();
    expect(accounts.filter((a) => a.provider === 'google')).toHaveLength(3);
    expect(accounts.filter((a) => a.provider === 'apple')).toHaveLength(2);
    expect(accounts.some((a) => a.provider === 'google' && a.name === '')).toBe(true);
    expect(accounts.some((a) => a.provider === 'apple' && a.email === '')).toBe(true);
    // An empty picture or a `data:` URI needs no network request.
    expect(accounts.every((a) => a.img === '' || a.img.startsWith('data:'))).toBe(true);
  });

  it('simulates the device state for the sandbox platform services', async () => {
    const set = (payload: unknown) =>
      app.inject({ method: 'POST', url: '/sandbox/device', payload });
    expect((await app.inject('/sandbox/device')).json()).toEqual({
      vpnActive: false,
      limitAdTracking: false,
    });
    // Only `vpnActive` is sent, yet both fields come back: a partial update keeps the rest.
    expect((await set({ vpnActive: true })).json()).toEqual({
      vpnActive: true,
      limitAdTracking: false,
    });
    expect((await set({ updateMode: 'mandatory' })).statusCode).toBe(400);
    expect((await set({ limitAdTracking: 'yes' })).statusCode).toBe(400);
    // Both refused updates must leave no trace: `vpnActive` is still true from the accepted one,
    // and `updateMode` is still none.
    expect((await app.inject('/sandbox/settings')).json()).toMatchObject({
      vpnActive: true,
      updateMode: 'none',
    });
  });

  it('never answers a malformed body with a server error', async () => {
    const { api_token } = await createUser(app);
    const headers = { authorization: `Bearer ${api_token}`, 'content-type': 'application/json' };
    // The first body breaks off inside the JSON and fails in the parser; the others parse, but
    // have the wrong shape or field type, so the routes themselves must cope.
    for (const [path, body] of [
      ['google/login', '{"IDToken":'],
      ['google/login', '[]'],
      ['check/phone', '"text"'],
      ['delete/order', '{"reason":5}'],
      ['hg_send_token', '{"fcm_token":{}}'],
    ]) {
      const res = await fetch(`${app.url}${API}${path}`, { method: 'POST', headers, body });
      // Path and body sit on both sides so that a failed comparison names the case.
      expect({ path, body, status: res.status < 500 }).toEqual({ path, body, status: true });
    }
  });
});

describe('sandbox database file', () => {
  const dir = mkdtempSync(join(tmpdir(), 'kavelo-sandbox-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps users across restarts and seeds only once', async () => {
    // `nested` does not exist yet, so opening the database has to create the folder as well.
    const db = join(dir, 'nested', 'kavelo.sqlite');
    const first = await testServer({ db });
    const created = await createUser(first, { email: 'kept@sandbox.test', points: 70 });
    await first.close();

    const second = await testServer({ db });
    try {
      expect((await signIn(second, 'google', 'kept@sandbox.test')).id).toBe(created.id);
      // Five is the 3 Google plus 2 Apple accounts counted above, so neither the restart nor the
      // created user added one.
      expect((await second.inject('/sandbox/accounts')).json<unknown[]>()).toHaveLength(5);
    } finally {
      await second.close();
    }
  });
});
