/*
 * Drives the social routes over real HTTP against in-memory servers, from the referral code to the
 * top-ten lists and today's orders. Each test gets its own server, closed afterwards, so users and
 * counts don't carry over. Users and order states are set up through the sandbox endpoints, and
 * the results are then read through the API with a user's token. Tests that depend on time start a
 * server with a clock of their own.
 */
import { API, apiCall, createUser, type TestServer, testServer } from '../testSupport';

type Json = Record<string, unknown>;

describe('referrals and the top-ten lists', () => {
  let app: TestServer;
  beforeEach(async () => {
    app = await testServer();
  });
  afterEach(() => app.close());

  // Without a payload this is a GET, with one a POST, so the same helper reads lists and sends
  // codes.
  const call = (token: string, path: string, payload?: unknown) =>
    apiCall(app, token, path, payload);

  it('takes ten wrong codes a minute from a user, then 429 even for a good one', async () => {
    // The clock stands still unless the test moves it, so all attempts fall into the same minute
    // however slowly the test runs.
    let clock = Date.parse('2026-12-01T10:00:00Z');
    const timed = await testServer({ now: () => clock });
    try {
      const inviter = await createUser(timed);
      // The second user shows that the count is kept per user and not for the whole server.
      const [guesser, other] = [await createUser(timed), await createUser(timed)];
      const send = (token: string, code: string) =>
        timed.inject({
          method: 'POST',
          url: `${API}referral`,
          payload: { referral_id: code },
          headers: { authorization: `Bearer ${token}` },
        });
      const answers = [];
      for (let i = 0; i < 11; i++)
        answers.push((await send(guesser.api_token, `KV${i}`)).statusCode);
      // Ten attempts are looked up and recorded as wrong; the eleventh meets a full window and is
      // refused before any lookup.
      expect(answers).toEqual([...Array(10).fill(404), 429]);
      // A good code has to be refused too, or a guesser would still learn which code is right.
      expect((await send(guesser.api_token, inviter.referral_id)).statusCode).toBe(429);
      expect((await send(other.api_token, 'KVNONE')).statusCode).toBe(404);
      // A full minute later the old attempts no longer count. The good code is accepted now, which
      // also proves that the refused try above did not use up the referral.
      clock += 60_000;
      expect((await send(guesser.api_token, inviter.referral_id)).statusCode).toBe(200);
    } finally {
      await timed.close();
    }
  });

  it('accepts one referral code per user and pays the inviter through the ledger', async () => {
    const inviter = await createUser(app, { name: 'Inviter' });
    const invitee = await createUser(app);
    // The steps run in order on one invitee. The first four must leave the account unreferred, or
    // the good code would get 406; the last one is the same valid code, refused only because a
    // referral now exists. The fourth element is the expected `success`, false when left out.
    const steps: [string, unknown, number, boolean?][] = [
      ['unknown code', 'NOSUCH1', 404],
      ['blanks', '   ', 404],
      ['own code', invitee.referral_id, 406],
      ['not a text', 42, 422],
      // Typed in lower case with spaces around it, still the inviter's code.
      ['good code', ` ${inviter.referral_id.toLowerCase()} `, 200, true],
      ['second code', inviter.referral_id, 406],
    ];
    for (const [label, code, status, success = false] of steps) {
      const res = await call(invitee.api_token, 'referral', { referral_id: code });
      // The label is part of both objects so that a failing comparison names its step.
      expect({ label, status: res.statusCode, success: res.json().success }).toEqual({
        label,
        status,
        success,
      });
    }

    // Two more invitations make the inviter the top referrer.
    for (let i = 0; i < 2; i++) {
      const res = await app.inject({
        method: 'POST',
        url: '/sandbox/referrals',
        payload: { inviter_user_id: inviter.id, user_id: (await createUser(app)).id },
      });
      expect(res.statusCode).toBe(200);
    }
    const count = (await call(inviter.api_token, 'referred/count')).json<{ data: Json }>().data;
    // One code sent by the invitee and two sandbox referrals make 3, at 100 coins each: '300'. The
    // points are text, the count is a number.
    expect(count).toMatchObject({ referred_count: 3, referred_points: '300' });
    const top = count.top_by_referred as Json[];
    // The server can have referrers of its own, so only the upper limit and the first place are
    // checked.
    expect(top.length).toBeLessThanOrEqual(3);
    expect(top[0]).toEqual({
      id: inviter.id,
      name: 'Inviter',
      img: '',
      const_points: '300',
      referral_count: 3,
    });
    const history = (await call(inviter.api_token, 'get/points/history')).json<{ data: Json[] }>();
    // The newest entry comes first, and it is one inviter payment of 100, not the sum of the
    // three.
    expect(history.data[0]).toMatchObject({ points: '100', from: 'referral' });
    // Being invited adds nothing to the invitee's own referral figures.
    const me = (await call(invitee.api_token, 'referred/count')).json<{ data: Json }>().data;
    expect(me).toMatchObject({ referred_count: 0, referred_points: '0' });
  });

  it('lists the top users by coins and by referrals, with flags and countries', async () => {
    // The balances are large enough to put these two users in first and second place.
    const rich = await createUser(app, { points: 900000, iso_code: 'DE', name: 'Rich' });
    const odd = await createUser(app, { points: 800000, iso_code: 'XY' });
    const inviter = await createUser(app);
    const invitee = await createUser(app);
    await call(invitee.api_token, 'referral', { referral_id: inviter.referral_id });

    const { data } = (await call(rich.api_token, 'points/referrals/top10')).json<{
      data: { points: Json[]; referrals: Json[] };
    }>();
    // The test makes only four users, so a list of ten needs the users the server starts with.
    expect(data.points).toHaveLength(10);
    expect(data.points[0]).toEqual({
      id: rich.id,
      name: 'Rich',
      img: '',
      const_points: '900,000',
      referral_count: 0,
      flag_url: expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:\d+\/gift\/public\/media\/social\/flag-DE\.svg$/,
      ),
      country: { id: 1, name: 'Germany', country_arName: 'ألمانيا' },
    });
    // A country the sandbox does not name still gets a flag (a letter badge), but no country.
    expect(data.points[1]).toMatchObject({
      id: odd.id,
      flag_url: expect.stringContaining('flag-XY'),
    });
    // The key has to be absent altogether; a null country would fail here.
    expect(data.points[1]).not.toHaveProperty('country');
    // Number('900,000') is NaN, so the commas are taken out before comparing.
    const points = data.points.map((user) => Number(String(user.const_points).replace(/,/g, '')));
    // The expected order is built on a copy because sort changes its array in place and would
    // compare the list with itself.
    expect(points).toEqual([...points].sort((a, b) => b - a));

    const counts = data.referrals.map((user) => user.referral_count as number);
    // Users who invited nobody must not fill up the referral list, even if it is shorter than ten
    // then.
    expect(counts.every((count) => count > 0)).toBe(true);
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(data.referrals.some((user) => user.id === inviter.id)).toBe(true);

    // inject puts the server's address in front, so only the path of the absolute address is
    // passed. No token is sent, which shows that the flag can be loaded without signing in.
    const flag = await app.inject(new URL(String(data.points[0].flag_url)).pathname);
    expect(flag.statusCode).toBe(200);
    expect(flag.headers.get('content-type')).toContain('image/svg+xml');
  });

  it("lists today's served orders of everyone, and the user's latest on the statistics", async () => {
    // the bulk orders go in the minutes before now: at the server's midday all of them are today's
    await app.close();
    // Month 5 is June, counted from zero. The date is built in local time, as is the midnight the
    // route compares with. The new server replaces the one from beforeEach, and afterEach closes
    // it.
    app = await testServer({ now: () => new Date(2026, 5, 15, 12).getTime() });
    const buyer = await createUser(app, { name: 'Buyer' });
    const viewer = await createUser(app);
    const bulk = await app.inject({
      method: 'POST',
      url: '/sandbox/orders/bulk',
      payload: { userId: buyer.id, count: 6 },
    });
    expect(bulk.statusCode).toBe(200);
    const mine = (await call(buyer.api_token, 'orders/history')).json<{ data: Json[] }>().data;
    // The second order is set to status 1 and must appear in the list; mine[0] is left as created
    // and must not.
    const served = mine[1].id as number;
    const state = await app.inject({
      method: 'POST',
      url: `/sandbox/orders/${served}/state`,
      payload: { status: 1, details: 'CODE-1' },
    });
    expect(state.statusCode).toBe(200);

    const today = (await call(viewer.api_token, 'orders/today')).json<{ data: Json[] }>().data;
    const ids = today.map((order) => order.id);
    expect(ids).toContain(served);
    expect(ids).not.toContain(mine[0].id);
    expect(today.find((order) => order.id === served)).toMatchObject({
      status: 1,
      user: { name: 'Buyer' },
      price: expect.objectContaining({ value: expect.any(String) }),
    });
    // Checks every entry, those of users from the start data included, and not just the order
    // changed above.
    expect(today.every((order) => order.status === 1 || order.status === 5)).toBe(true);
    // the codes stay with their owner: no code or card line of anyone, the viewer's own included
    const multi = mine.find((order) => order.is_multiple === 1);
    // The bulk orders need not contain a multiple one; without it the PIN part of the check has
    // nothing to find.
    if (multi) {
      await app.inject({
        method: 'POST',
        url: `/sandbox/orders/${multi.id as number}/state`,
        payload: { status: 1, card_details: [{ key: 'PIN', value: '9999' }] },
      });
    }
    const again = (await call(viewer.api_token, 'orders/today')).json<{ data: Json[] }>().data;
    // Searching the whole answer as text finds a code under whatever key it might appear; the loop
    // below then requires that the two fields are not there at all.
    expect(JSON.stringify(again)).not.toMatch(/CODE-1|9999/);
    for (const order of again) {
      expect(order).not.toHaveProperty('details');
      expect(order).not.toHaveProperty('card_details');
    }
    const own = (await call(buyer.api_token, 'orders/history')).json<{ data: Json[] }>().data;
    // The owner still sees the code, so it was stored and is only kept out of the shared list.
    expect(own.find((order) => order.id === served)).toMatchObject({ details: 'CODE-1' });

    const stats = (await call(buyer.api_token, 'get/statistics')).json<{
      data: { orders: Json[] };
    }>();
    // Six orders were made, so this checks the cut after five as well as the order, newest first
    // as in the history.
    expect(stats.data.orders.map((order) => order.id)).toEqual(mine.slice(0, 5).map((o) => o.id));
  });
});
