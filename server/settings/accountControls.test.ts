/*
 * Exercises the store-review and deletion-request routes over injected HTTP calls. Each case
 * starts its own server, with the clock held at one instant, and closes it afterwards. What a case
 * posts is read back through the matching sandbox list, so the stored rows are checked as well as
 * the status codes.
 */
import { API, createUser, type TestServer, testServer } from '../testSupport';

describe('review and deletion logs', () => {
  let app: TestServer;

  beforeEach(async () => {
    app = await testServer({ now: () => Date.parse('2026-12-20T10:00:00Z') });
  });
  afterEach(() => app.close());

  it('records store review requests with the user of the token, and clears them', async () => {
    const user = await createUser(app);
    const ask = (payload: unknown, token?: string) =>
      app.inject({
        method: 'POST',
        url: '/sandbox/store-review',
        payload,
        headers: token ? { authorization: `Bearer ${token}` } : {},
      });
    expect((await ask({ kind: 'in_app' }, user.api_token)).statusCode).toBe(200);
    expect((await ask({ kind: 'store_listing', platform: 'android' })).statusCode).toBe(200);
    expect((await ask({ kind: 'rate' })).statusCode).toBe(400);

    // The comparison covers length and order, so the refused "rate" request must have left no row.
    // The defaults show here too: no platform becomes "web", and no token gives a null user.
    expect((await app.inject('/sandbox/store-review')).json()).toEqual([
      expect.objectContaining({ user_id: user.id, kind: 'in_app', platform: 'web' }),
      expect.objectContaining({ user_id: null, kind: 'store_listing', platform: 'android' }),
    ]);
    await app.inject({ method: 'DELETE', url: '/sandbox/store-review' });
    expect((await app.inject('/sandbox/store-review')).json()).toEqual([]);
  });

  it('lists deletion requests with their reasons, the empty one too', async () => {
    const user = await createUser(app, { email: 'leaving@sandbox.test' });
    const res = await app.inject({
      method: 'POST',
      url: `${API}delete/order`,
      payload: { reason: '' },
      headers: { authorization: `Bearer ${user.api_token}` },
    });
    expect(res.statusCode).toBe(200);
    // An empty reason is still a string, so it passes the route's type check and is kept as it is.
    expect((await app.inject('/sandbox/deletion-requests')).json()).toEqual([
      expect.objectContaining({ user_id: user.id, email: 'leaving@sandbox.test', reason: '' }),
    ]);
  });
});
