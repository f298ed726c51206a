/*
 * Tests the signed-in account endpoints: saving a phone number, asking for deletion and storing a
 * push token. Cases create users on a fresh server, send requests with their bearer tokens and
 * often sign in again to read back what was saved. Saving a number needs an SMS check first, so
 * passSmsCheck comes before any save that should get past that rule.
 */
import {
  API,
  createUser,
  encryptBuiltin,
  passSmsCheck,
  signIn,
  type TestServer,
  testServer,
} from '../testSupport';

describe('account endpoints', () => {
  let app: TestServer;
  beforeEach(async () => {
    app = await testServer();
  });
  afterEach(() => app.close());

  const post = (path: string, token: string, payload: unknown) =>
    app.inject({
      method: 'POST',
      url: API + path,
      payload,
      headers: { authorization: `Bearer ${token}` },
    });

  it.each([
    ['GET', 'send/user/index'],
    ['POST', 'check/phone'],
    ['POST', 'delete/order'],
    ['POST', 'hg_send_token'],
  ])('%s %s answers 401 without a valid token', async (method, path) => {
    // Three ways to be unauthenticated: no header, a bearer token nobody holds, and a value
    // without the Bearer scheme.
    for (const headers of [
      {} as Record<string, string>,
      { authorization: 'Bearer nope' },
      { authorization: 'nope' },
    ]) {
      // The POST routes get an empty object, which check/phone would refuse with 422 for a known
      // user. A 401 here therefore shows that the token is judged before the body.
      const payload = method === 'GET' ? undefined : {};
      const res = await app.inject({ method, url: API + path, headers, payload });
      expect(res.statusCode).toBe(401);
      expect(res.json()).toMatchObject({ success: false, message: 'Unauthenticated.' });
    }
  });

  it('saves a phone number and refuses repeats, other owners and other countries', async () => {
    const anna = await createUser(app);
    const ben = await createUser(app);
    const phone = (token: string, number: string, code: string) =>
      post('check/phone', token, { edp: encryptBuiltin({ phone: number, code }) });
    await passSmsCheck(app, anna.api_token, '+4915123456789');
    // Ben passes the check for all three numbers, so his 411 and 412 below can only come from the
    // ownership and country rules.
    for (const number of ['+4915123456789', '+33612345678', '+12025550123']) {
      await passSmsCheck(app, ben.api_token, number);
    }

    // The order matters: the first step saves Anna's number, which the next two steps run into.
    // That first step also shows that spaces in the number and a lower-case country code are
    // accepted.
    const steps: [string, string, string, number][] = [
      [anna.api_token, '+49 151 23456789', 'de', 200],
      [anna.api_token, '+4915123456789', 'DE', 410],
      [ben.api_token, '+4915123456789', 'DE', 411],
      [ben.api_token, '+33612345678', 'FR', 412],
      [ben.api_token, '+12025550123', 'US', 200],
    ];
    for (const [token, number, code, status] of steps) {
      expect({ number, status: (await phone(token, number, code)).statusCode }).toEqual({
        number,
        status,
      });
    }
    // Signing in again returns the stored record, which must hold the number without spaces and
    // the country in upper case.
    const record = await signIn(app, 'google', anna.email);
    expect(record).toMatchObject({ saved_number: '+4915123456789', iso_code: 'DE' });
  });

  it('saves only a number that passed the SMS check for this user in the last ten minutes', async () => {
    // The server reads this variable through the closure on each call, so raising it moves time
    // forward without waiting.
    let clock = Date.parse('2026-12-01T10:00:00Z');
    const timed = await testServer({ now: () => clock });
    try {
      const anna = await createUser(timed);
      const ben = await createUser(timed);
      const save = (token: string, number: string) =>
        timed.inject({
          method: 'POST',
          url: `${API}check/phone`,
          payload: { edp: encryptBuiltin({ phone: number, code: 'DE' }) },
          headers: { authorization: `Bearer ${token}` },
        });
      expect((await save(anna.api_token, '+4915123456789')).statusCode).toBe(422);
      // ben's check does not count for anna
      await passSmsCheck(timed, ben.api_token, '+4915123456789');
      expect((await save(anna.api_token, '+4915123456789')).statusCode).toBe(422);
      await passSmsCheck(timed, anna.api_token, '+4915122223333');
      // One millisecond past the ten minutes: the pass now lies 600001 ms back, while
      // passedRecently wants it less than 600000 ms old.
      clock += 10 * 60 * 1000 + 1;
      expect((await save(anna.api_token, '+4915122223333')).statusCode).toBe(422);
      await passSmsCheck(timed, anna.api_token, '+4915122223333');
      // The check was made for the number without spaces; the save still finds it because both
      // spellings normalise to the same text.
      expect((await save(anna.api_token, '+49 151 2222 3333')).statusCode).toBe(200);
    } finally {
      await timed.close();
    }
  });

  it.each([
    ['no edp', {}],
    ['edp that does not decrypt', { edp: 'aGVsbG8=' }],
    ['edp without the fields', { edp: encryptBuiltin({ phone: 4915 }) }],
    ['an implausible number', { edp: encryptBuiltin({ phone: '12', code: 'DE' }) }],
  ])('check/phone answers 422 for %s', async (_case, body) => {
    const { api_token } = await createUser(app);
    const res = await post('check/phone', api_token, body);
    expect(res.statusCode).toBe(422);
    // A number without an SMS check is refused with 422 as well, so the message is what proves
    // that the input itself was rejected.
    expect(res.json()).toMatchObject({ success: false, message: 'invalid data' });
  });

  it('takes one deletion request per user', async () => {
    const { api_token } = await createUser(app);
    const first = await post('delete/order', api_token, { reason: 'too many ads' });
    expect(first.json()).toMatchObject({ success: true });
    // A different reason does not make it a new request; the limit counts users, not texts.
    const second = await post('delete/order', api_token, { reason: 'again' });
    expect(second.statusCode).toBe(421);
    expect(second.json()).toMatchObject({ success: false, message: 'request already added' });
  });

  it('stores the push token and keeps it when only the language is sent', async () => {
    const user = await createUser(app);
    await post('hg_send_token', user.api_token, { fcm_token: 'fcm-1', lang: 'de' });
    const res = await post('hg_send_token', user.api_token, { fcm_token: null, lang: 'ar' });
    expect(res.json()).toMatchObject({ success: true });
    // The sign-in record shows the stored token, which the null in the second call must not have
    // replaced.
    expect((await signIn(app, 'google', user.email)).fcm_token).toBe('fcm-1');
  });
});
