/*
 * Checks over real HTTP servers which callers the sandbox accepts, how tokens end, what the
 * request log keeps and how bad or stalled bodies are answered. Each group starts its own server
 * through testServer, with options that make its limit quick to reach, and closes it afterwards.
 * Ordinary calls go through app.inject, while raw HTTP requests and sockets are used where a
 * header or an unfinished body must be sent exactly as written. Time in the token tests comes from
 * a variable clock, so idle periods need no waiting.
 */
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';

import {
  API,
  createUser,
  identityToken,
  loginBody,
  signIn,
  type TestServer,
  testServer,
} from './testSupport';

/** One raw HTTP call, so that the Host header can be anything. */
function rawGet(url: string, headers: Record<string, string>): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { headers }, (res) => {
      // The body is not wanted, but it has to be drained: an unread response never emits 'end',
      // and the promise would hang.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('who may talk to the sandbox server', () => {
  let app: TestServer;
  let port: string;
  beforeAll(async () => {
    // Adds one origin to those accepted. The table below also expects port 8081 on localhost to be
    // accepted, which is not configured here, so that one comes from the server itself.
    app = await testServer({ appOrigins: ['http://127.0.0.1:19006'] });
    port = new URL(app.url).port;
  });
  afterAll(() => app.close());

  const foreign = 'https://evil.example';
  // The origin 'null' is the literal text browsers send for a page without a usable origin, and it
  // must be refused like a foreign one. A request with neither an Origin nor a Sec-Fetch-Site
  // header is accepted, as command-line tools and these tests send none.
  it.each([
    ['GET', '/sandbox/requests', { origin: foreign }, 403],
    ['POST', '/sandbox/settings', { origin: foreign }, 403],
    ['POST', '/sandbox/identity-token', { origin: 'null' }, 403],
    [
      'OPTIONS',
      '/sandbox/faults',
      { origin: foreign, 'access-control-request-method': 'POST' },
      403,
    ],
    ['GET', `${API}check/update/new`, { origin: foreign }, 403],
    ['GET', '/sandbox/requests', { 'sec-fetch-site': 'cross-site' }, 403],
    // the port of the dev server's origin is part of it
    ['GET', '/sandbox/requests', { origin: 'http://localhost:8082' }, 403],
    ['GET', '/sandbox/requests', {}, 200],
    ['GET', '/sandbox/requests', { 'sec-fetch-site': 'same-origin' }, 200],
    ['GET', '/sandbox/accounts', { origin: 'http://localhost:8081' }, 200],
    ['GET', '/sandbox/accounts', { origin: 'http://127.0.0.1:19006' }, 200],
  ] as const)('%s %s with %j answers %d', async (method, url, headers, status) => {
    // The spread makes a plain mutable copy, since the rows are readonly through "as const".
    const res = await app.inject({ method, url, headers: { ...headers } });
    expect(res.statusCode).toBe(status);
    const allowed = res.headers.get('access-control-allow-origin');
    // An accepted origin is echoed back exactly. A refused request, or one that named no origin,
    // must carry no such header, which reads as null here.
    expect(allowed).toBe(status === 200 && 'origin' in headers ? headers.origin : null);
  });

  it('lets the page the server itself serves call the control endpoints', async () => {
    // The port is chosen at start, so the server's own origin is built at run time, under both
    // loopback names. Being the same origin, it needs no cross-origin header, hence the null
    // expected below.
    for (const name of ['127.0.0.1', 'localhost']) {
      const res = await app.inject({
        method: 'POST',
        url: '/sandbox/settings',
        payload: { updateMode: 'none' },
        headers: { origin: `http://${name}:${port}` },
      });
      expect({ name, status: res.statusCode }).toEqual({ name, status: 200 });
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
    }
  });

  // PORT stands for the real port, filled in below. The refused names include ones that merely
  // begin with an accepted host, so a prefix comparison on the server would fail these rows; the
  // accepted ones are the IPv4, named and IPv6 loopback forms.
  it.each([
    ['evil.example', 403],
    ['evil.example:PORT', 403],
    ['localhost.evil.example:PORT', 403],
    ['127.0.0.1.nip.io:PORT', 403],
    ['127.0.0.1:PORT', 200],
    ['localhost:PORT', 200],
    ['[::1]:PORT', 200],
  ])('answers the Host %s with %d', async (host, status) => {
    const headers = { host: host.replace('PORT', port) };
    expect(await rawGet(`${app.url}/sandbox/health`, headers)).toBe(status);
  });

  it('sends the headers that keep browsers from guessing and leaking', async () => {
    const res = await app.inject(`${API}check/update/new`);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('referrer-policy')).toBe('no-referrer');
  });
});

describe('tokens', () => {
  let app: TestServer;
  let clock: number;
  beforeEach(async () => {
    // The server reads this variable through the function passed below, so its time stands still
    // until a test adds to clock. Being set before each test, it does not carry over.
    clock = Date.parse('2026-12-19T20:00:00Z');
    app = await testServer({ now: () => clock });
  });
  afterEach(() => app.close());

  const call = (path: string, token: string, payload: unknown = {}) =>
    app.inject({
      method: 'POST',
      url: `${API}${path}`,
      payload,
      headers: { authorization: `Bearer ${token}` },
    });
  const settings = (payload: unknown) =>
    app.inject({ method: 'POST', url: '/sandbox/settings', payload });

  it("refuses a blocked user's earlier tokens on every call with the sign-out status", async () => {
    const user = await signIn(app, 'google', 'mia.schneider@sandbox.test');
    expect((await call('hg_send_token', user.api_token, { lang: 'de' })).statusCode).toBe(200);

    const block = await app.inject({
      method: 'POST',
      url: `/sandbox/users/${user.id}/blocked`,
      payload: { blocked: true },
    });
    expect(block.statusCode).toBe(200);
    // The list includes a path that does not exist: the blocked user gets 403 there too, so the
    // status does not depend on the route being known.
    for (const path of ['hg_send_token', 'check/phone', 'delete/order', 'no/such/path']) {
      const res = await call(path, user.api_token, { lang: 'ar' });
      expect({ path, status: res.statusCode }).toEqual({ path, status: 403 });
    }
    // The same refusal must hold for a GET, not only for the POST calls above.
    const get = await app.inject({
      url: `${API}check/update/new`,
      headers: { authorization: `Bearer ${user.api_token}` },
    });
    expect(get.statusCode).toBe(403);

    // unblocked, the same token works again; revoked, it is gone
    await app.inject({
      method: 'POST',
      url: `/sandbox/users/${user.id}/blocked`,
      payload: { blocked: false },
    });
    expect((await call('hg_send_token', user.api_token)).statusCode).toBe(200);
    await app.inject({ method: 'DELETE', url: `/sandbox/users/${user.id}/tokens` });
    // Revoking gives 401 where blocking gave 403: a blocked user's token is kept and works again
    // later, a deleted one is not recognised at all.
    expect((await call('hg_send_token', user.api_token)).statusCode).toBe(401);
  });

  it('takes an identity token once', async () => {
    const idToken = await identityToken(app, 'google', 'mia.schneider@sandbox.test');
    // Both calls send the same idToken, so the second can fail only because the first has used it
    // up.
    const login = () =>
      app.inject({ method: 'POST', url: `${API}google/login`, payload: loginBody(idToken) });
    expect((await login()).statusCode).toBe(200);
    expect((await login()).statusCode).toBe(401);
  });

  it('keeps a bounded number of tokens per user, dropping the oldest', async () => {
    // With a limit of 3, the fourth sign-in pushes out the first token and the fifth the second.
    // That leaves the last three, which is the order of statuses expected below.
    await settings({ tokensPerUser: 3 });
    const tokens: string[] = [];
    for (let i = 0; i < 5; i++) {
      tokens.push((await signIn(app, 'google', 'mia.schneider@sandbox.test')).api_token);
    }
    const statuses = [];
    // Tokens are tried one after another, and only once the five sign-ins are done, so using a
    // token cannot influence which ones were dropped.
    for (const token of tokens) statuses.push((await call('hg_send_token', token)).statusCode);
    expect(statuses).toEqual([401, 401, 200, 200, 200]);
  });

  it('voids a token after the set time without use, and each use renews it', async () => {
    await settings({ tokenIdleMinutes: 60 });
    const { api_token } = await createUser(app);
    // 59 minutes is one short of the limit, so the token works and its idle period starts again.
    clock += 59 * 60_000;
    expect((await call('hg_send_token', api_token)).statusCode).toBe(200);
    // 118 minutes have now passed since the token was issued. It still works only because the call
    // at minute 59 renewed it.
    clock += 59 * 60_000;
    expect((await call('hg_send_token', api_token)).statusCode).toBe(200);
    // Exactly 60 minutes without use already voids the token: the limit itself is outside the
    // allowed span.
    clock += 60 * 60_000;
    expect((await call('hg_send_token', api_token)).statusCode).toBe(401);
    // Zero minutes is refused as a setting.
    expect((await settings({ tokenIdleMinutes: 0 })).statusCode).toBe(400);
  });
});

describe('the request log', () => {
  let app: TestServer;
  // A fresh server per test means an empty log, which the checks by position and by count depend
  // on.
  beforeEach(async () => {
    app = await testServer();
  });
  afterEach(() => app.close());

  it('never shows a bearer token, an identity token or an Apple code', async () => {
    const idToken = await identityToken(app, 'apple', 'lea.martin@sandbox.test');
    const login = await app.inject({
      method: 'POST',
      url: `${API}apple/login`,
      payload: loginBody(idToken, { auth_code: 'apple-code-123' }),
    });
    const token = login.json<{ data: { api_token: string } }>().data.api_token;
    await app.inject({
      method: 'POST',
      url: `${API}hg_send_token`,
      payload: { fcm_token: 'push-1' },
      headers: { authorization: `Bearer ${token}` },
    });
    const log = await app.inject('/sandbox/requests');
    // Searches the raw text of the whole log, so a secret would be found in whatever field or
    // header it turned up.
    for (const secret of [idToken, token, 'apple-code-123']) expect(log.body).not.toContain(secret);
    const entries =
      log.json<{ headers: Record<string, string>; body: Record<string, unknown> }[]>();
    // Entries come oldest first: the login, then the push token call. The earlier request for an
    // identity token is not among them, so the sandbox's own control calls leave no entry here.
    expect(entries[0].body).toMatchObject({ IDToken: '[redacted]', auth_code: '[redacted]' });
    expect(entries[1].headers.authorization).toBe('Bearer [redacted]');
    // A push token is not redacted, which shows that only chosen fields are replaced and the rest
    // of a body stays readable.
    expect(entries[1].body).toEqual({ fcm_token: 'push-1' });
  });

  it('stays bounded in bytes, cuts long bodies and keeps none for unknown paths', async () => {
    // Sent 16 times, this makes over 14 million characters of bodies, while the log as a whole
    // must stay below 200,000.
    const big = { fcm_token: 'x'.repeat(900_000) };
    const { api_token } = await createUser(app);
    const headers = { authorization: `Bearer ${api_token}` };
    for (let i = 0; i < 8; i++) {
      await app.inject({ method: 'POST', url: `${API}no/such/path`, payload: big });
      await app.inject({ method: 'POST', url: `${API}hg_send_token`, payload: big, headers });
    }
    const log = await app.inject('/sandbox/requests');
    expect(log.body.length).toBeLessThan(200_000);
    const entries = log.json<{ path: string; body: unknown; truncated?: boolean }[]>();
    // Two calls in each of 8 rounds. The bound is met by shortening bodies, not by dropping
    // entries.
    expect(entries).toHaveLength(16);
    const unknown = entries.filter((e) => e.path === 'no/such/path');
    expect(unknown.every((e) => e.body === null)).toBe(true);
    const known = entries.filter((e) => e.path === 'hg_send_token');
    // A cut body is kept as text, since a JSON document broken off in the middle can no longer be
    // parsed into an object.
    expect(known.every((e) => e.truncated && typeof e.body === 'string')).toBe(true);
    expect((known[0].body as string).length).toBeLessThan(5000);
  });
});

describe('bad input', () => {
  let app: TestServer;
  beforeAll(async () => {
    // A request may take 300 ms here, so that the stalled body below is given up quickly.
    app = await testServer({ timeouts: { requestMs: 300 } });
  });
  afterAll(() => app.close());

  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold and would silently round,
  // so it is refused; 9007199254740991, or 2^53 - 1, is the largest accepted. The second row
  // places its number inside an array and an object, so the check has to go deep. The last row
  // nests 100,000 arrays and must get an ordinary answer rather than exhaust the stack.
  it.each([
    ['{"fcm_token":"a","n":9007199254740993}', 400],
    ['{"fcm_token":"a","n":[1,{"m":1e300}]}', 400],
    ['{"fcm_token":"a","n":9007199254740991}', 200],
    [`${'['.repeat(100_000)}${']'.repeat(100_000)}`, 422],
  ])('answers the body %s with %d', async (body, status) => {
    const { api_token } = await createUser(app);
    // The body is sent as ready-made text, because building it from JavaScript values would round
    // the large number before it left.
    const res = await fetch(`${app.url}${API}hg_send_token`, {
      method: 'POST',
      headers: { authorization: `Bearer ${api_token}`, 'content-type': 'application/json' },
      body,
    });
    expect(res.status).toBe(status);
  });

  it('drops a request whose body stalls', async () => {
    const url = new URL(app.url);
    const answer = await new Promise<string>((resolve) => {
      const socket = connect(Number(url.port), url.hostname, () => {
        // Announces 100 bytes but sends 5 and then nothing, so the server keeps waiting for the
        // rest until its time limit.
        socket.write(
          `POST ${API}hg_send_token HTTP/1.1\r\nHost: ${url.host}\r\n` +
            'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"fcm',
        );
      });
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      // Resolves only when the connection closes, so the test also requires the server to hang up
      // after its answer.
      socket.on('close', () => resolve(text));
    });
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    // and the server still answers
    expect((await app.inject('/sandbox/health')).statusCode).toBe(200);
  });
});

describe('bounded memory', () => {
  it('answers 503 unread once stalled uploads hold the body budget, and frees it as they go', async () => {
    // Four uploads of 240,000 declared bytes come to 960,000 and fit this budget; a fifth would
    // bring it to 1,200,000. The few bytes really sent would never reach it, so the declared
    // length is what must count.
    const app = await testServer({ bodyBytesInFlight: 1_000_000 });
    const url = new URL(app.url);
    const { api_token } = await createUser(app);
    /** An upload that declares `length` bytes, sends a few and stalls; its first answer line. */
    const stalled = (length: number) => {
      const socket = connect(Number(url.port), url.hostname);
      const answer = new Promise<string>((resolve) => {
        let text = '';
        socket.on('data', (chunk) => {
          text += chunk.toString();
          if (text.includes('\r\n')) resolve(text.split('\r\n')[0]);
        });
        // Covers a connection that ends without a full line; if a line has already come, the
        // promise is settled and this has no effect. With no answer at all the result is an empty
        // string.
        socket.on('close', () => resolve(text.split('\r\n')[0]));
      });
      // Resolves once the request head has been handed to the socket, which does not mean that the
      // server has read it.
      const opened = new Promise<void>((resolve) =>
        socket.once('connect', () => {
          socket.write(
            `POST ${API}store/message HTTP/1.1\r\nHost: ${url.host}\r\n` +
              `Authorization: Bearer ${api_token}\r\n` +
              `Content-Type: multipart/form-data; boundary=x\r\nContent-Length: ${length}\r\n\r\n--x`,
          );
          resolve();
        }),
      );
      return { socket, answer, opened };
    };
    try {
      const holding = Array.from({ length: 4 }, () => stalled(240_000));
      await Promise.all(holding.map((upload) => upload.opened));
      // Gives the server time to read the four heads and count them before the fifth upload
      // arrives.
      await new Promise((done) => setTimeout(done, 100));
      const refused = stalled(240_000);
      // The answer comes although the fifth upload never sends its body, so the refusal must be
      // made from the head alone.
      expect(await refused.answer).toBe('HTTP/1.1 503 Service Unavailable');
      refused.socket.destroy();

      // Dropping the connections should hand their shares back. Without that, the upload opened
      // next would be refused like the fifth.
      for (const upload of holding) upload.socket.destroy();
      await new Promise((done) => setTimeout(done, 100));
      const next = stalled(240_000);
      await next.opened;
      await new Promise((done) => setTimeout(done, 100));
      // An upload that was taken in gets no answer while it stalls, so the test ends it itself to
      // let the answer promise resolve.
      next.socket.destroy();
      // taken in, not refused: it waited for its body until it went
      expect(await next.answer).not.toMatch(/ 503 /);
    } finally {
      await app.close();
    }
  });
});
