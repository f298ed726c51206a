/*
 * Plays through the sandbox offerwall as the app would: sign in, open a session, start a play, let
 * time pass, finish it and look at the balance. Time is a variable the tests move by hand, so
 * playing times pass without waiting. Two kinds of token are in use: the API token opens a session
 * and reads the home page, and the session returned for it authorises the offerwall calls.
 * Switches and logs are reached through the sandbox control routes, without a token.
 */
import { API, createUser, type TestResponse, type TestServer, testServer } from '../testSupport';

type Game = { id: number; name: string; image: string; coins: number; play_seconds: number };

describe('sandbox offerwall', () => {
  let app: TestServer;
  let clock: number;
  beforeEach(async () => {
    clock = Date.parse('2026-12-01T10:00:00Z');
    // The server gets a function and not a value, so assigning to clock in a test moves the
    // server's time at once.
    app = await testServer({ now: () => clock });
  });
  afterEach(() => app.close());

  // The token may be an API token or an offerwall session, as both travel in the same header.
  // Without one the header is left out altogether.
  const call = (method: string, url: string, token?: string, payload?: unknown) =>
    app.inject({
      method,
      url,
      payload,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });

  // Creates a user and opens a session for it. The id goes out as decimal text because the route
  // refuses a number. The opening points let a test tell the old balance from a new credit.
  async function initialised(points = 0) {
    const user = await createUser(app, { points });
    const res = await call('POST', '/sandbox/offerwall/sessions', user.api_token, {
      app_hash: 'sandbox-offerwall-hash',
      user_id: String(user.id),
    });
    expect(res.statusCode).toBe(200);
    return { user, session: res.json<{ session: string }>().session };
  }

  it('initialises only for the user the bearer token belongs to', async () => {
    const anna = await createUser(app);
    const ben = await createUser(app);
    // The cases follow the route's order of checks: bearer token (401), then the form of the body
    // (400), then whether the id is the signed-in user's (403). The fifth differs from the
    // accepted last one just in sending the id as a number.
    const cases: [string | undefined, unknown, number][] = [
      [undefined, { app_hash: 'h', user_id: String(anna.id) }, 401],
      ['nope', { app_hash: 'h', user_id: String(anna.id) }, 401],
      [anna.api_token, { app_hash: 'h', user_id: String(ben.id) }, 403],
      [anna.api_token, { app_hash: '', user_id: String(anna.id) }, 400],
      [anna.api_token, { app_hash: 'h', user_id: anna.id }, 400],
      [anna.api_token, { app_hash: 'h', user_id: String(anna.id) }, 200],
    ];
    for (const [token, payload, status] of cases) {
      const res = await call('POST', '/sandbox/offerwall/sessions', token, payload);
      // The payload is compared along with the status so that a failure shows which case it was.
      expect({ payload, status: res.statusCode }).toEqual({ payload, status });
    }
  });

  it('refuses every offerwall call without a session', async () => {
    const user = await createUser(app);
    for (const [method, path] of [
      ['GET', 'can-show'],
      ['POST', 'teaser'],
      ['POST', 'show'],
      ['POST', 'profile'],
      ['GET', 'games'],
      ['POST', 'plays'],
      ['POST', 'plays/x/finish'],
    ]) {
      // The API token is not an offerwall session.
      const res = await call(
        method,
        `/sandbox/offerwall/${path}`,
        user.api_token,
        method === 'GET' ? undefined : {},
      );
      // The session is checked before anything else, so an empty body or the unknown play x still
      // gives 401 and not 400 or 404.
      expect({ path, status: res.statusCode }).toEqual({ path, status: 401 });
    }
  });

  it('credits a game once, on the server, only after its playing time', async () => {
    const { user, session } = await initialised(100);
    const games = (await call('GET', '/sandbox/offerwall/games', session)).json<{ games: Game[] }>()
      .games;
    expect(games.length).toBeGreaterThanOrEqual(3);
    const game = games[0];
    // The image is an absolute address, so it is loaded with a real request instead of inject.
    expect((await fetch(game.image)).status).toBe(200);

    const play = (
      await call('POST', '/sandbox/offerwall/plays', session, { game_id: game.id })
    ).json<{ play_id: string; coins: number; play_seconds: number }>();
    expect(play).toMatchObject({ coins: game.coins, play_seconds: game.play_seconds });
    const finish = () => call('POST', `/sandbox/offerwall/plays/${play.play_id}/finish`, session);

    // One millisecond short of the playing time: for a game of 3 seconds, 2,999 ms have passed.
    // The remaining millisecond is reported as 1 second, so the figure is rounded up.
    clock += game.play_seconds * 1000 - 1;
    const early = await finish();
    expect(early.statusCode).toBe(409);
    expect(early.json()).toMatchObject({ reason: 'too_early', remaining_seconds: 1 });

    // Exactly the playing time is enough.
    clock += 1;
    const done = await finish();
    expect(done.statusCode).toBe(200);
    expect(done.json()).toEqual({ play_id: play.play_id, coins: game.coins });
    const again = await finish();
    expect(again.statusCode).toBe(409);
    expect(again.json()).toMatchObject({ reason: 'already_credited' });

    const home = await homePoints(user.api_token);
    // The opening 100 plus the coins once, although finish was called three times.
    expect(home).toBe(100 + game.coins);
    const history = await call('GET', `${API}get/points/history`, user.api_token);
    if (history.statusCode === 200) expect(history.body).toContain('offerwall');

    // Another user's session cannot finish the play.
    const other = await initialised();
    // The play is already credited, and its owner would get 409. Another user gets 404, so the
    // answer does not reveal that the play exists.
    const stolen = await call(
      'POST',
      `/sandbox/offerwall/plays/${play.play_id}/finish`,
      other.session,
    );
    expect(stolen.statusCode).toBe(404);
  });

  it.each([
    ['its bearer token is revoked', (id: number) => call('DELETE', `/sandbox/users/${id}/tokens`)],
    [
      'its user is blocked',
      (id: number) => call('POST', `/sandbox/users/${id}/blocked`, undefined, { blocked: true }),
    ],
  ])('refuses a session once %s: no start, no finish', async (_case, end) => {
    // The session is opened and the play started while the user is still in good standing; what is
    // tested is that a session does not outlive the token that opened it.
    const { user, session } = await initialised();
    const game = (await call('GET', '/sandbox/offerwall/games', session)).json<{ games: Game[] }>()
      .games[0];
    const play = (
      await call('POST', '/sandbox/offerwall/plays', session, { game_id: game.id })
    ).json<{ play_id: string }>();
    expect((await end(user.id)).statusCode).toBe(200);
    // With the playing time over, neither too_early nor play_open can be the reason for a refusal;
    // the ended session is what remains.
    clock += game.play_seconds * 1000;
    const finish = await call('POST', `/sandbox/offerwall/plays/${play.play_id}/finish`, session);
    expect(finish.statusCode).toBe(401);
    const start = await call('POST', '/sandbox/offerwall/plays', session, { game_id: game.id });
    expect(start.statusCode).toBe(401);
    expect((await call('GET', '/sandbox/offerwall/games', session)).statusCode).toBe(401);
  });

  it('plays one game at a time: parallel starts are refused, the next starts after the time', async () => {
    const { user, session } = await initialised();
    const game = (await call('GET', '/sandbox/offerwall/games', session)).json<{ games: Game[] }>()
      .games[0];
    // Ten starts at the same clock value, of which one may win. This fails if the check for an
    // open play and the insert can be separated by another request.
    const starts = await Promise.all(
      Array.from({ length: 10 }, () =>
        call('POST', '/sandbox/offerwall/plays', session, { game_id: game.id }),
      ),
    );
    expect(starts.map((res) => res.statusCode).sort()).toEqual([200, ...Array(9).fill(409)]);
    expect(starts.find((res) => res.statusCode === 409)?.json()).toMatchObject({
      reason: 'play_open',
    });
    // Which of the ten won is not fixed, so its id is taken from the answer with status 200.
    const playId = starts
      .find((res) => res.statusCode === 200)
      ?.json<{ play_id: string }>().play_id;

    // The first play is not finished here. Once its time is over it no longer blocks a new start,
    // yet it can still be finished and credited afterwards.
    clock += game.play_seconds * 1000;
    const next = await call('POST', '/sandbox/offerwall/plays', session, { game_id: game.id });
    expect(next.statusCode).toBe(200);
    const finished = await call('POST', `/sandbox/offerwall/plays/${playId}/finish`, session);
    expect(finished.statusCode).toBe(200);
    // The user began with 0 points and the second play is still running, so the balance is the
    // coins of one play.
    expect(await homePoints(user.api_token)).toBe(game.coins);
  });

  // Reads the balance from the home page with the API token; a session would not do here.
  async function homePoints(token: string): Promise<number> {
    const res: TestResponse = await call('GET', `${API}home/page`, token);
    expect(res.statusCode).toBe(200);
    return res.json<{ data: { points: { points: number } } }>().data.points.points;
  }

  it('answers can-show from the switch; with it off the wall is empty and plays are refused', async () => {
    const { session } = await initialised();
    const canShow = async () =>
      (await call('GET', '/sandbox/offerwall/can-show', session)).json<{ can_show: boolean }>()
        .can_show;
    expect(await canShow()).toBe(true);

    const off = await call('POST', '/sandbox/offerwall', undefined, { canShow: false });
    // The answer holds both switches, and the one not named in the body keeps its value.
    expect(off.json()).toEqual({ canShow: false, failProfile: false });
    expect(await canShow()).toBe(false);
    expect((await call('GET', '/sandbox/offerwall/games', session)).json()).toEqual({ games: [] });
    // The game id is a well-formed integer, so the 409 comes from the switch, which is checked
    // before the game is looked up.
    expect(
      (await call('POST', '/sandbox/offerwall/plays', session, { game_id: 1 })).statusCode,
    ).toBe(409);

    // A value that is not boolean, an unknown key, and an array in place of an object.
    for (const bad of [{ canShow: 'no' }, { other: true }, []]) {
      expect((await call('POST', '/sandbox/offerwall', undefined, bad)).statusCode).toBe(400);
    }
  });

  it('keeps the profile it is given in the app form, and fails it when switched to', async () => {
    const { user, session } = await initialised();
    const save = (payload: unknown) => call('POST', '/sandbox/offerwall/profile', session, payload);
    // The refused cases are an unknown gender, a birthday with a time after it, and a month 13.
    // The two accepted ones follow each other so that the second must replace the first.
    const cases: [unknown, number][] = [
      [{ gender: 'OTHER', birthday: '2000-01-01' }, 400],
      [{ gender: 'MALE', birthday: '2000-01-01 00:00:00.000' }, 400],
      [{ gender: 'MALE', birthday: '2000-13-01' }, 400],
      [{ gender: 'MALE', birthday: '2000-01-01' }, 200],
      [{ gender: 'UNKNOWN', birthday: '1990-05-17' }, 200],
    ];
    for (const [payload, status] of cases) {
      expect({ payload, status: (await save(payload)).statusCode }).toEqual({ payload, status });
    }
    expect((await app.inject(`/sandbox/offerwall/profiles/${user.id}`)).json()).toEqual({
      gender: 'UNKNOWN',
      birthday: '1990-05-17',
    });

    await call('POST', '/sandbox/offerwall', undefined, { failProfile: true });
    // The payload is valid on purpose: the form is checked before the switch, so a bad one would
    // give 400 instead of 503.
    expect((await save({ gender: 'FEMALE', birthday: '1990-05-17' })).statusCode).toBe(503);
    expect((await app.inject(`/sandbox/offerwall/profiles/${user.id}`)).json()).toMatchObject({
      gender: 'UNKNOWN',
    });

    const log = (await app.inject(`/sandbox/offerwall/log?userId=${user.id}`)).json<
      { kind: string }[]
    >();
    // One init from opening the session and one entry for each of the two saved profiles. The
    // three refused with 400 and the one failed by the switch are not logged.
    expect(log.map((e) => e.kind)).toEqual(['init', 'profile', 'profile']);
  });
});
