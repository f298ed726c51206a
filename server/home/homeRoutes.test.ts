/*
 * Checks the home data, the common questions and the control endpoints through a test server, plus
 * two things without HTTP: the choice of a language from a header and the seeded balances against
 * their credits. Tests change state through the /sandbox routes or createUser and then read the
 * home data again, so they cover the path from a write to what the app receives. The seeded users
 * and questions are fixed expectations here, and a change to the seeds can break these tests.
 */
import { openDatabase } from '../db/openDatabase';
import { seedUsers } from '../users/seedUsers';
import { API, createUser, signIn, type TestServer, testServer } from '../testSupport';
import { pickLanguage } from '../http/language';

type HomeBody = {
  success: boolean;
  message: string;
  data: {
    /**
     * A leader's points are text with thousands separators, such as "99,999", whereas the user's
     * own balance below is a number.
     */
    top_by_points: { id: number; name: string; img: string; const_points: string }[];
    referrals: number;
    points: { points: number };
    country: { iso_code: string | null };
    support_chat: number;
    enable_competitions: number;
    competition_status: Record<string, number>;
  };
};

type Question = { id: number; question: string; answer: string; images?: { image: string }[] };

describe('home data and common questions', () => {
  let app: TestServer;

  beforeEach(async () => {
    app = await testServer();
  });
  afterEach(() => app.close());

  const home = (token: string) =>
    app.inject({ url: `${API}home/page`, headers: { authorization: `Bearer ${token}` } });

  it('signs the seeded accounts in as their seeded users, with the ledger behind each balance', async () => {
    // The pattern has no end anchor, so a subject like google-10 would be picked as well.
    for (const seed of seedUsers.filter((u) => /^(google-1|apple-2)/.test(u.subject))) {
      const user = await signIn(app, seed.provider, seed.email);
      expect(user.name).toBe(seed.name);
      expect(user.img).toMatch(/^data:image\/svg\+xml;base64,/);
      const body = (await home(user.api_token)).json<HomeBody>();
      expect(body.data.points.points).toBe(user.points);
      expect(user.points).toBeGreaterThan(0);
    }
  });

  it('answers the home data in the shape the app parses, leaders by coins', async () => {
    const yusuf = await signIn(app, 'google', 'yusuf.demir@sandbox.test');
    const res = await home(yusuf.api_token);
    expect(res.statusCode).toBe(200);
    const { data, success } = res.json<HomeBody>();
    expect(success).toBe(true);
    expect(data).toMatchObject({
      referrals: 2,
      points: { points: yusuf.points },
      country: { iso_code: null },
      support_chat: 1,
      enable_competitions: 1,
      competition_status: { slots: 1, referrals: 1, coins: 1 },
    });
    // Other seed steps move balances; the order and the format are what counts here.
    const coins = data.top_by_points.map((leader) => Number(leader.const_points.replace(/,/g, '')));
    // The copy matters: sort() works in place, and sorting coins itself would compare the array
    // with itself and pass whatever the order.
    expect(coins).toEqual([...coins].sort((a, b) => b - a));
    expect(data.top_by_points.length).toBe(10);
    // At least one comma group is required, so the top leader must hold 1,000 points or more.
    expect(data.top_by_points[0].const_points).toMatch(/^\d{1,3}(,\d{3})+$/);
  });

  it('follows the control endpoints: flags, balance through the ledger, blocked leaders', async () => {
    const user = await createUser(app, { points: 50, iso_code: 'DE', name: 'Top Player' });
    // The switches are changed in two calls on purpose of the check below: the second call does
    // not mention support_chat, which must still be 0 afterwards.
    await app.inject({ method: 'POST', url: '/sandbox/home', payload: { support_chat: false } });
    await app.inject({
      method: 'POST',
      url: '/sandbox/home',
      payload: { enable_competitions: false, competition_status: { coins: false } },
    });
    const set = await app.inject({
      method: 'POST',
      url: `/sandbox/users/${user.id}/points`,
      payload: { points: 99999 },
    });
    expect(set.json()).toEqual({ id: user.id, points: 99999 });

    const { data } = (await home(user.api_token)).json<HomeBody>();
    expect(data).toMatchObject({
      points: { points: 99999 },
      country: { iso_code: 'DE' },
      support_chat: 0,
      enable_competitions: 0,
      competition_status: { slots: 1, referrals: 1, coins: 0 },
    });
    // This position relies on 99,999 being more than any seeded user holds.
    expect(data.top_by_points[0]).toMatchObject({ id: user.id, const_points: '99,999' });

    await app.inject({
      method: 'POST',
      url: `/sandbox/users/${user.id}/points`,
      payload: { points: 10 },
    });
    // The leaders were read just before and are cached by the store, so this second read also
    // shows that the ledger's write makes the cached list stale.
    const lowered = (await home(user.api_token)).json<HomeBody>().data;
    expect(lowered.points.points).toBe(10);
    // the leaders follow the change at once
    expect(lowered.top_by_points[0].id).not.toBe(user.id);

    // With 500,000 points this user would lead the list if blocked users were not filtered out.
    const blocked = await createUser(app, { points: 500000, blocked: true });
    const leaders = (await home(user.api_token)).json<HomeBody>().data.top_by_points;
    expect(leaders.some((leader) => leader.id === blocked.id)).toBe(false);
  });

  it('finds a seeded user by e-mail', async () => {
    const found = await app.inject('/sandbox/user-lookup?email=mia.schneider@sandbox.test');
    expect(found.json()).toMatchObject({ name: 'Mia Schneider', referral_id: 'KV3MS7D' });
    expect((await app.inject('/sandbox/user-lookup?email=nobody@x.test')).statusCode).toBe(404);
  });

  // Each row breaks one rule of a body schema: a number for a boolean, an unknown nested name, an
  // unknown top-level name, a value below the minimum, and text for an integer.
  it.each([
    ['/sandbox/home', { support_chat: 1 }],
    ['/sandbox/home', { competition_status: { other: true } }],
    ['/sandbox/home', { points: 3 }],
    ['/sandbox/users/1/points', { points: -1 }],
    ['/sandbox/users/1/points', { points: '5' }],
  ])('refuses %s with %j', async (url, payload) => {
    expect((await app.inject({ method: 'POST', url, payload })).statusCode).toBe(400);
  });

  it('asks a token for the home data', async () => {
    expect((await app.inject(`${API}home/page`)).statusCode).toBe(401);
  });

  it('answers the questions without a token in the language of the header', async () => {
    // Without an argument no accept-language header is set, which covers the default language.
    const ask = async (language?: string) => {
      const res = await app.inject({
        url: `${API}commonQuestions`,
        headers: language ? { 'accept-language': language } : {},
      });
      expect(res.statusCode).toBe(200);
      return res.json<{ data: Question[] }>().data;
    };
    const english = await ask();
    expect(english[0].question).toBe('How do I earn coins?');
    expect((await ask('de'))[0].question).toBe('Wie verdiene ich Münzen?');
    // French has no texts, so the next choice, Arabic, is used in spite of its lower weight.
    expect((await ask('fr, ar;q=0.8'))[0].question).toBe('كيف أربح العملات؟');
    expect((await ask('ja'))[0].question).toBe(english[0].question);
    // The same ids in the same order show that each language holds the full set of questions.
    expect(english.map((q) => q.id)).toEqual((await ask('ar')).map((q) => q.id));

    // Pictures are absolute and served by the sandbox; a question without any sends no key.
    expect(english.some((q) => !('images' in q))).toBe(true);
    const picture = english.flatMap((q) => q.images ?? [])[0].image;
    expect(picture.startsWith(app.url)).toBe(true);
    // Cutting off the server's origin leaves the path that inject takes.
    const served = await app.inject(picture.slice(app.url.length));
    expect(served.statusCode).toBe(200);
    expect(served.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(served.body).toContain('<svg');
    // The %2F is an encoded slash; a name that is no known picture has to end in 404 even in this
    // form.
    expect((await app.inject('/gift/public/media/faq/..%2Fsecret')).statusCode).toBe(404);
  });

  // The order in the header does not decide: ar without a weight counts as 1 and beats en at 0.2,
  // and a weight of 0 rules ar out although it comes first. No header and "*" both give English.
  it.each([
    [undefined, 'en'],
    ['de-DE,de;q=0.9,en;q=0.8', 'de'],
    ['en;q=0.2, ar', 'ar'],
    ['ar;q=0, de;q=0.5', 'de'],
    ['*', 'en'],
  ])('picks the language of %p as %s', (header, lang) => {
    expect(pickLanguage(header)).toBe(lang);
  });
});

describe('seeded balances', () => {
  it('equal the sum of every seeded user’s credits', () => {
    // Opening a database in memory is enough to get the seeded rows, so no server is needed.
    const db = openDatabase(':memory:');
    try {
      const users = db.prepare('SELECT id, points FROM users').all() as {
        id: number;
        points: number;
      }[];
      for (const user of users) {
        // SUM over no rows is NULL in SQL; COALESCE makes it 0, so a user without credits must
        // have a balance of 0.
        const { sum } = db
          .prepare('SELECT COALESCE(SUM(points), 0) AS sum FROM credits WHERE user_id = ?')
          .get(user.id) as { sum: number };
        expect(sum).toBe(user.points);
      }
    } finally {
      // Runs even when an expectation above throws, so a failing test does not leave the database
      // open.
      db.close();
    }
  });
});
