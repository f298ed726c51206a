/*
 * Runs the play history and statistics routes against a fresh server for each test. Credits are
 * booked through the sandbox endpoint and read back with the user's bearer token, so the tests
 * cover the path from the ledger to the JSON answer. Both routes read the same credits, which is
 * why the last test can compare totals and latest entries in one response.
 */
import { API, createUser, type TestServer, testServer } from '../testSupport';

type Entry = { id: number; points: string; from: string; created_at: string };

describe('play history and statistics', () => {
  let app: TestServer;
  beforeEach(async () => {
    app = await testServer();
  });
  afterEach(() => app.close());

  const get = (token: string, path: string) =>
    app.inject({ url: API + path, headers: { authorization: `Bearer ${token}` } });
  // Sent without a token: the user is named by user_id in the payload.
  const addCredit = (payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/sandbox/credits', payload });

  it('books the opening balance of a sandbox user as a credit, and refuses a negative one', async () => {
    const user = await createUser(app, { points: 700 });
    const history = (await get(user.api_token, 'get/points/history')).json<{ data: Entry[] }>();
    // The history gives points as text, while the home page below gives the balance as a number.
    expect(history.data.map(({ points, from }) => [points, from])).toEqual([['700', 'operator']]);
    const home = await get(user.api_token, 'home/page');
    expect(home.json<{ data: { points: { points: number } } }>().data.points.points).toBe(700);
    const negative = await app.inject({
      method: 'POST',
      url: '/sandbox/users',
      payload: { points: -1 },
    });
    expect(negative.statusCode).toBe(400);
  });

  it('shows every credit of the ledger, newest first, and no debits', async () => {
    const user = await createUser(app);
    const other = await createUser(app);
    expect((await get(user.api_token, 'get/points/history')).json()).toEqual({
      success: true,
      data: [],
      message: '',
    });
    // Booked out of date order, so the expected order below can come from created_at alone and not
    // from the order of insertion.
    const credits: [number, string, string][] = [
      [300, 'offerwall', '2026-03-01T10:00:00.000Z'],
      [1200, 'gift', '2026-05-01T10:00:00.000Z'],
      [25, 'task', '2026-04-01T10:00:00.000Z'],
    ];
    for (const [points, from, created_at] of credits) {
      expect((await addCredit({ user_id: user.id, points, from, created_at })).statusCode).toBe(
        200,
      );
    }
    // One call books three credits, 90 minutes apart. They also show that one user's credits stay
    // out of the other's history.
    await addCredit({ user_id: other.id, points: 5, count: 3, spacing_minutes: 90 });
    const others = (await get(other.api_token, 'get/points/history')).json<{ data: Entry[] }>();
    // After slice(1), index i of the full list is the next newer entry, so a newest-first list
    // gives positive gaps: 90 × 60 × 1000 = 5,400,000 ms, twice for three entries.
    const gaps = others.data
      .slice(1)
      .map((entry, i) => Date.parse(others.data[i].created_at) - Date.parse(entry.created_at));
    expect(gaps).toEqual([5_400_000, 5_400_000]);
    // Both refused credits must leave no trace: the history read afterwards holds just the three
    // booked above.
    expect((await addCredit({ user_id: user.id, points: -5 })).statusCode).toBe(400);
    expect((await addCredit({ user_id: user.id, points: 5, from: 'magic' })).statusCode).toBe(400);

    const history = (await get(user.api_token, 'get/points/history')).json<{ data: Entry[] }>();
    expect(history.data.map(({ points, from, created_at }) => [points, from, created_at])).toEqual([
      ['1200', 'gift', '2026-05-01T10:00:00.000Z'],
      ['25', 'task', '2026-04-01T10:00:00.000Z'],
      ['300', 'offerwall', '2026-03-01T10:00:00.000Z'],
    ]);
  });

  it('answers the statistics from the same credits, with the latest entries', async () => {
    const user = await createUser(app);
    // No created_at is sent, so the credits must land in the current year, month and day for the
    // checks below to hold.
    for (let i = 0; i < 12; i++)
      await addCredit({ user_id: user.id, points: 10 + i, from: 'offerwall' });
    const { data } = (await get(user.api_token, 'get/statistics')).json<{
      data: {
        years: Record<string, number>;
        months: Record<string, number>;
        week: Record<string, number>;
        play_history: Entry[];
        orders: unknown[];
      };
    }>();
    // The amounts run from 10 to 21: 120 for the tens plus 0 + 1 + … + 11 = 66, together 186.
    const total = 12 * 10 + (11 * 12) / 2;
    expect(data.years).toEqual({ [String(new Date().getFullYear())]: total });
    // The last label is the current month, and in the week the current day, because labels run
    // oldest first.
    expect(Object.values(data.months).at(-1)).toBe(total);
    expect(Object.values(data.week).at(-1)).toBe(total);
    expect(Object.keys(data.week)).toHaveLength(7);
    // Twelve credits were booked, but the list is cut to the latest ten; the totals above still
    // count all twelve.
    expect(data.play_history).toHaveLength(10);
    // The credit booked last, 10 + 11 = 21, comes first.
    expect(data.play_history[0]).toMatchObject({ points: '21', from: 'offerwall' });
    expect(Array.isArray(data.orders)).toBe(true);
  });
});
