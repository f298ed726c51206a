/*
 * Tests the sandbox attribution endpoints together: reports go in by POST, failures are scripted,
 * and the log is read back to see what was recorded. Each test gets its own server, so log and
 * failure count do not carry over.
 */
import { createUser, type TestServer, testServer } from '../testSupport';

describe('sandbox attribution', () => {
  let app: TestServer;
  beforeEach(async () => {
    app = await testServer();
  });
  afterEach(() => app.close());

  // Called without headers, the report is anonymous and is logged with a null user.
  const report = (headers: Record<string, string> = {}) =>
    app.inject({
      method: 'POST',
      url: '/sandbox/attribution',
      payload: { method: 'appsFlyerCoinsEvent', event: 'reached_5000_coins' },
      headers,
    });
  const log = async () =>
    (await app.inject('/sandbox/attribution')).json<
      { userId: number | null; method: string; accepted: boolean }[]
    >();

  it('logs each report with the user its token names, and plays scripted failures once each', async () => {
    const user = await createUser(app);
    expect((await report({ authorization: `Bearer ${user.api_token}` })).statusCode).toBe(200);
    expect((await report()).statusCode).toBe(200);

    await app.inject({
      method: 'POST',
      url: '/sandbox/attribution/failures',
      payload: { count: 1 },
    });
    // The count of 1 is used up by this report, so the next one is accepted again.
    expect((await report()).statusCode).toBe(503);
    expect((await report()).statusCode).toBe(200);

    // The refused report is in the log as well, in its place, with `accepted` false.
    expect((await log()).map((e) => [e.userId, e.method, e.accepted])).toEqual([
      [user.id, 'appsFlyerCoinsEvent', true],
      [null, 'appsFlyerCoinsEvent', true],
      [null, 'appsFlyerCoinsEvent', false],
      [null, 'appsFlyerCoinsEvent', true],
    ]);
    await app.inject({ method: 'DELETE', url: '/sandbox/attribution' });
    expect(await log()).toEqual([]);
  });

  // Each inner array is one argument list, so the last case sends an empty array as the body.
  it.each([[{}], [{ method: 'appsFlyerCoinsEvent' }], [{ method: 1, event: 'x' }], [[]]])(
    'refuses the report %j',
    async (payload) => {
      const res = await app.inject({ method: 'POST', url: '/sandbox/attribution', payload });
      expect(res.statusCode).toBe(400);
    },
  );
});
