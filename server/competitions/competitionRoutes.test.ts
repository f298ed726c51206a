/*
 * Drives the competition endpoints through a test server whose time is a variable, so a draw
 * becomes due by adding to the clock and not by waiting. Requests carry their bodies encrypted, as
 * the routes expect, and the sandbox controls set up new rounds and scripted answers. Balances and
 * card counts are read back through the public endpoints, so the tests see what a client would
 * see. A last test restarts the server on one database file.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { API, createUser, encryptBuiltin, type TestServer, testServer } from '../testSupport';

type Competition = {
  id: number;
  title: string;
  description: string;
  url: string;
  image_url: string;
  date: string;
  points: number;
  hint: string | null;
  users_count: number;
  cards_count: number;
  common_questions: { id: number; question: string; answer: string; images: unknown[] }[];
  days: { id: number; date: string }[];
  type: string;
  prices: { id: number; count: number; price: number }[];
};

type Winner = {
  id: number;
  winner: { name: string; img: string };
  type: string;
  prize: string | null;
  card_number: string;
  win_value: number;
};

const MINUTE = 60_000;

describe('competitions', () => {
  let app: TestServer;
  // The server reads this variable through the closure given to testServer, so adding to it moves
  // server time at once. It is set back before each test.
  let clock: number;
  beforeEach(async () => {
    clock = Date.parse('2026-12-20T10:00:00.000Z');
    app = await testServer({ now: () => clock });
  });
  afterEach(() => app.close());

  const call = (method: string, path: string, token: string, payload?: unknown) =>
    app.inject({
      method,
      url: API + path,
      payload,
      headers: { authorization: `Bearer ${token}` },
    });
  const list = async (token: string) =>
    (await call('GET', 'get/competitions', token)).json<{ success: boolean; data: Competition[] }>()
      .data;
  const byId = async (token: string, id: number) =>
    (await list(token)).find((c) => c.id === id) as Competition;
  // The route reads nothing but the encrypted edp field, so a plain body would be answered with
  // 422.
  const subscribe = (token: string, body: unknown) =>
    call('POST', 'competition/subscribe', token, { edp: encryptBuiltin(body) });
  // The current-winner route wants day_id to be null or absent; a real day id there is invalid
  // data.
  const current = (token: string, id: number) =>
    call('POST', 'get/current/competition/winner', token, {
      edp: encryptBuiltin({ competition_id: id, day_id: null }),
    });
  const points = async (token: string) =>
    (await call('GET', 'home/page', token)).json<{ data: { points: { points: number } } }>().data
      .points.points;
  const control = (path: string, payload: unknown) =>
    app.inject({ method: 'POST', url: `/sandbox/competitions/${path}`, payload });

  it.each([
    ['GET', 'get/competitions'],
    ['POST', 'competition/subscribe'],
    ['POST', 'get/current/competition/winner'],
    ['POST', 'get/competition/winners'],
  ])('%s %s answers 401 without a token', async (method, path) => {
    // The POST body is an empty object, which a signed-in user would get a 422 for. The 401 shows
    // that the token is looked at before the body.
    const res = await app.inject({
      method,
      url: API + path,
      payload: method === 'POST' ? {} : undefined,
    });
    expect(res.statusCode).toBe(401);
  });

  it('lists every type with draw times relative to the start, options, questions and past days', async () => {
    const { api_token } = await createUser(app);
    const body = (await call('GET', 'get/competitions', api_token)).json<{
      success: boolean;
      message: string;
      data: Competition[];
    }>();
    expect(body).toMatchObject({ success: true, message: expect.any(String) });
    const competitions = body.data;
    // The order matters beyond this test: others pick the jackpot, the second slots competition
    // and the referrals one by position.
    expect(competitions.map((c) => c.type)).toEqual([
      'slots',
      'slots',
      'referrals',
      'plays',
      'quiz',
    ]);
    // Draw times are compared as minutes from the test clock: 4 for the first and 1440, one day,
    // for the second.
    const drawIn = competitions.map((c) => (Date.parse(c.date) - clock) / MINUTE);
    expect(drawIn.slice(0, 2)).toEqual([4, 24 * 60]);
    for (const c of competitions) {
      expect(c.prices.length).toBeGreaterThan(0);
      const days = c.days.map((d) => Date.parse(d.date));
      // The set drops repeats and the sort puts the rest in rising order, so equality proves that
      // the days are both distinct and oldest first.
      expect(days).toEqual([...new Set(days)].sort((x, y) => x - y));
      expect(days.every((day) => day < clock)).toBe(true);
      expect(Number.isInteger(c.users_count) && Number.isInteger(c.cards_count)).toBe(true);
    }
    const [jackpot, mega] = competitions;
    expect(jackpot.hint).toEqual(expect.any(String));
    expect(mega.hint).toBeNull();
    expect(mega.prices).toHaveLength(4);
    expect(jackpot.common_questions[0]).toEqual({
      id: expect.any(Number),
      question: expect.any(String),
      answer: expect.any(String),
      images: [],
    });
    expect(jackpot.days).toHaveLength(3);
    expect(competitions[4].days).toEqual([]);

    // Goes over a real HTTP connection, so it also proves that the absolute image address in the
    // answer can be reached.
    const picture = await fetch(jackpot.image_url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    // Every plain object inherits "constructor", so a lookup without an own-key check would find
    // something here.
    expect((await fetch(jackpot.image_url.replace('jackpot', 'constructor'))).status).toBe(404);
  });

  it('speaks the language the user signed in with', async () => {
    const { api_token } = await createUser(app);
    const english = await byId(api_token, 1);
    // Reporting a language changes what later answers to the same token use; prices and their ids
    // must not depend on it.
    await call('POST', 'hg_send_token', api_token, { fcm_token: null, lang: 'de' });
    const german = await byId(api_token, 1);
    expect(german.title).not.toBe(english.title);
    expect(german.prices).toEqual(english.prices);
  });

  it('takes the price through the ledger and adds the cards', async () => {
    const { api_token } = await createUser(app, { points: 2000 });
    const before = await byId(api_token, 2);
    const option = before.prices[2];
    const res = await subscribe(api_token, {
      competition_id: 2,
      price_id: option.id,
      information: '  lucky  ',
    });
    expect(res.statusCode).toBe(200);
    const body = res.json<{ success: boolean; data: { cards: string[] } }>();
    expect(body.success).toBe(true);
    expect(body.data.cards).toHaveLength(option.count);
    expect(body.data.cards.every((card) => /^\d{6}$/.test(card))).toBe(true);
    // The balance falls by exactly the option's price, whatever number of cards it brings.
    expect(await points(api_token)).toBe(2000 - option.price);
    const after = await byId(api_token, 2);
    expect(after.cards_count).toBe(before.cards_count + option.count);
    // The user held no cards here before, so the user count rises by one while the card count
    // rises by the size of the option.
    expect(after.users_count).toBe(before.users_count + 1);

    const logged = await app.inject(`/sandbox/requests?path=competition/subscribe`);
    // The request log shows the decrypted body, with the spaces around the text untouched.
    expect(logged.json<{ edp: unknown }[]>()[0].edp).toEqual({
      competition_id: 2,
      price_id: option.id,
      information: '  lucky  ',
    });
  });

  it('refuses unknown options, drawn competitions and short balances and changes nothing', async () => {
    // 150 coins are too few for the second option of the mega competition, which the last case
    // relies on.
    const { api_token } = await createUser(app, { points: 150 });
    const [jackpot, mega] = await list(api_token);
    // Five minutes pass the jackpot's draw at minute 4 but not the mega draw a day after the
    // start. The list was fetched before, so its option ids are those of the open round.
    clock += 5 * MINUTE; // the jackpot is drawn now
    // Each case holds a name, the payload, the expected status and the expected success flag. A
    // short balance is the odd one: it answers 200 with success false, not an error status.
    const cases: [string, unknown, number, boolean | undefined][] = [
      [
        'an option of another competition',
        { competition_id: 2, price_id: jackpot.prices[0].id },
        422,
        false,
      ],
      [
        'an unknown competition',
        { competition_id: 99, price_id: jackpot.prices[0].id },
        422,
        false,
      ],
      ['no option', { competition_id: 2, information: null }, 422, false],
      [
        'an answer that is not a text',
        { competition_id: 2, price_id: mega.prices[0].id, information: 7 },
        422,
        false,
      ],
      ['a drawn competition', { competition_id: 1, price_id: jackpot.prices[0].id }, 406, false],
      ['a price above the balance', { competition_id: 2, price_id: mega.prices[1].id }, 200, false],
    ];
    for (const [name, payload, status, success] of cases) {
      const res = await subscribe(api_token, payload);
      // The name is part of the compared object so that a failing case can be told from the others
      // in the diff.
      expect({
        name,
        status: res.statusCode,
        success: res.json<{ success: boolean }>().success,
      }).toEqual({
        name,
        status,
        success,
      });
    }
    // An edp that does not decrypt to an object is refused before the store is asked.
    const garbage = await call('POST', 'competition/subscribe', api_token, { edp: 'aGVsbG8=' });
    expect(garbage.statusCode).toBe(422);
    // Checked after all the refusals together: a charge or a card from any one of them would show
    // up here.
    expect(await points(api_token)).toBe(150);
    expect((await byId(api_token, 2)).cards_count).toBe(mega.cards_count);
  });

  it('answers 406 until the draw time, then the drawn winners with their prizes credited', async () => {
    const { api_token } = await createUser(app, { points: 1000 });
    expect((await current(api_token, 1)).statusCode).toBe(406);

    // A fresh round that only this user holds cards of: the user wins the main prize.
    clock += 5 * MINUTE;
    // The first round has to be drawn before the new time is set; its cards then no longer count,
    // and the next round starts at zero.
    expect((await current(api_token, 1)).statusCode).toBe(200);
    await control('draw-time', { competition_id: 1, in_seconds: 30 });
    const jackpot = await byId(api_token, 1);
    expect(Date.parse(jackpot.date)).toBe(clock + 30_000);
    expect(jackpot.cards_count).toBe(0);
    const option = jackpot.prices[1];
    const cards = (
      await subscribe(api_token, { competition_id: 1, price_id: option.id, information: null })
    ).json<{ data: { cards: string[] } }>().data.cards;
    expect((await current(api_token, 1)).statusCode).toBe(406);

    // One second past the 30 set above, so the new round is due.
    clock += 31_000;
    const res = await current(api_token, 1);
    expect(res.statusCode).toBe(200);
    const winners = res.json<{ success: boolean; data: Winner[] }>().data;
    // With a single card holder there is the main prize and no consolation winner.
    expect(winners).toHaveLength(1);
    expect(winners[0]).toMatchObject({ type: '1', prize: `${jackpot.points} coins` });
    expect(cards).toContain(winners[0].card_number);
    // Start balance, minus the price of the option, plus the prize. The prize is credited by the
    // draw without a further call from the user.
    expect(await points(api_token)).toBe(1000 - option.price + jackpot.points);
    // The draw happens once: asking again gives the same winners and no second prize.
    expect((await current(api_token, 1)).json<{ data: Winner[] }>().data).toEqual(winners);
    expect(await points(api_token)).toBe(1000 - option.price + jackpot.points);
    // The day is now one of the competition's days.
    expect((await byId(api_token, 1)).days.at(-1)?.date).toBe(jackpot.date);
  });

  it('draws slots by card with consolation winners and ranks the other types by their value', async () => {
    const { api_token } = await createUser(app);
    const [jackpot, , friends] = await list(api_token);
    // Three days are 4320 minutes, well past the jackpot's 4, and late enough for the referrals
    // draw read below.
    clock += 3 * 24 * 60 * MINUTE;
    const slots = (await current(api_token, 1)).json<{ data: Winner[] }>().data;
    // One main prize comes first, followed by three consolation prizes.
    expect(slots.map((w) => w.type)).toEqual(['1', '2', '2', '2']);
    expect(slots.every((w) => /^\d+$/.test(w.card_number))).toBe(true);
    // Distinct names show that nobody wins twice in one draw, even with several cards.
    expect(new Set(slots.map((w) => w.winner.name)).size).toBe(slots.length);
    expect(jackpot.users_count).toBeGreaterThanOrEqual(slots.length);

    const ranked = (await current(api_token, friends.id)).json<{ data: Winner[] }>().data;
    expect(ranked[0].type).toBe('1');
    const values = ranked.map((w) => w.win_value);
    // Sorting a copy from high to low must change nothing; equal values may stand next to each
    // other.
    expect(values).toEqual([...values].sort((a, b) => b - a));
  });

  it('answers the winners of a past day, and 404 for a day of another competition', async () => {
    const { api_token } = await createUser(app);
    const [jackpot, mega] = await list(api_token);
    const day = (competition: number, dayId: unknown) =>
      call('POST', 'get/competition/winners', api_token, {
        edp: encryptBuiltin({ competition_id: competition, day_id: dayId }),
      });
    const res = await day(1, jackpot.days[0].id);
    expect(res.statusCode).toBe(200);
    const winners = res.json<{ data: Winner[] }>().data;
    expect(winners[0]).toEqual({
      id: expect.any(Number),
      winner: { name: expect.any(String), img: expect.stringMatching(/^data:image\/svg/) },
      type: '1',
      prize: expect.stringMatching(/^\d+ coins$/),
      card_number: expect.stringMatching(/^\d+$/),
      win_value: expect.any(Number),
    });
    // The day exists but belongs to the other competition, so the pair is unknown. A null day
    // below fails validation earlier and gives 422 instead.
    expect((await day(1, mega.days[0].id)).statusCode).toBe(404);
    expect((await day(1, null)).statusCode).toBe(422);
    expect((await current(api_token, 99)).statusCode).toBe(404);
  });

  it('plays the scripted 406 answers before the real ones', async () => {
    const { api_token } = await createUser(app);
    // The draw is due by now, so the 406 answers for competition 1 can come just from the script.
    clock += 5 * MINUTE;
    expect((await control('postpone-next', { competition_id: 1, count: 2 })).statusCode).toBe(200);
    // This call must not use up the script: the count is stored under competition 1, and a call
    // for 2 looks under 2 and the shared key.
    expect((await current(api_token, 2)).statusCode).toBe(406); // not drawn yet, on its own
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await current(api_token, 1)).statusCode);
    // The count goes from 2 to 1 to gone, and the third call reaches the real winners.
    expect(statuses).toEqual([406, 406, 200]);
    expect((await control('postpone-next', { count: 0 })).statusCode).toBe(400);
    expect((await control('draw-time', { competition_id: 99, in_seconds: 5 })).statusCode).toBe(
      404,
    );
    // Without in_seconds or at there is no time to set, so the known id alone is not enough.
    expect((await control('draw-time', { competition_id: 1 })).statusCode).toBe(400);

    const overview = (await app.inject('/sandbox/competitions')).json<
      { id: number; drawn: boolean; lastDraw: { winners: Winner[] } | null }[]
    >();
    expect(overview.find((c) => c.id === 1)).toMatchObject({ drawn: true });
  });
});

describe('competitions in a database file', () => {
  // The second start is 22.5 hours after the first on the same file. A draw time kept from the
  // first run would lie 1346 minutes in the past, not 4 minutes ahead.
  it('set their draw times again at every start', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'kavelo-competitions-'));
    const db = join(dir, 'sandbox.sqlite');
    try {
      const dates: number[] = [];
      for (const start of [
        Date.parse('2026-12-20T10:00:00Z'),
        Date.parse('2026-12-21T08:30:00Z'),
      ]) {
        const app = await testServer({ db, now: () => start });
        try {
          const { api_token } = await createUser(app);
          const res = await app.inject({
            url: `${API}get/competitions`,
            headers: { authorization: `Bearer ${api_token}` },
          });
          dates.push(Date.parse(res.json<{ data: Competition[] }>().data[0].date) - start);
        } finally {
          // Each server is closed before the next one opens the same file, and before the
          // directory is removed, also when an expectation fails.
          await app.close();
        }
      }
      expect(dates).toEqual([4 * MINUTE, 4 * MINUTE]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
