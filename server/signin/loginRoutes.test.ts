/*
 * Tests the Google and Apple login from identity token to user record, with a new server and a
 * hand-moved clock for each case. Tokens come from the sandbox's own issuer, so a case can take a
 * valid one and spoil a single thing: its provider, payload, age or accompanying body. Successful
 * logins go through the signIn helper, and refusals through the local login, which returns the raw
 * response.
 */
import type { LoggedRequest } from '../sandbox/RequestLog';
import {
  API,
  createUser,
  encryptBuiltin,
  identityToken,
  loginBody,
  signIn,
  type TestServer,
  testServer,
} from '../testSupport';

describe('sign-in', () => {
  let app: TestServer;
  let clock: number;

  beforeEach(async () => {
    clock = Date.parse('2026-12-19T20:00:00Z');
    app = await testServer({ now: () => clock });
  });
  afterEach(() => app.close());

  const login = (provider: 'google' | 'apple', payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: `${API}${provider}/login`, payload });

  // The Apple row has an empty e-mail, as when the address is hidden, so it is the token's subject
  // that identifies the returning user.
  it.each([
    ['google', 'quiet.player@sandbox.test', 'no name'],
    ['apple', '', 'Karim'],
  ] as const)('creates a %s user for %p once and finds it again', async (provider, email, name) => {
    const first = await signIn(app, provider, email, { name });
    expect(first).toMatchObject({ email, name, points: 0, referral: 0, new_message: false });
    expect(first.referral_id).toMatch(/^[A-Z0-9]{6,8}$/);
    expect(first.api_token.length).toBeGreaterThan(20);

    const again = await signIn(app, provider, email, { name });
    expect(again.id).toBe(first.id);
    // Each sign-in issues another bearer token for the same user.
    expect(again.api_token).not.toBe(first.api_token);
  });

  it('signs a seeded user in with its balance', async () => {
    // the balance is whatever the seed steps booked for her in the ledger
    const { points } = (
      await app.inject('/sandbox/user-lookup?email=lina.becker@sandbox.test')
    ).json();
    // The balance was read before this sign-in, so equality also shows that signing in books
    // nothing.
    const lina = await signIn(app, 'google', 'lina.becker@sandbox.test');
    expect(lina).toMatchObject({ name: 'Lina Becker', points, referral_id: 'KV7LB2Q' });
    expect(points).toBeGreaterThan(0);
  });

  it('keeps both device ids and logs the decrypted edp', async () => {
    await signIn(app, 'google', 'yusuf.demir@sandbox.test');
    const log = (await app.inject(`/sandbox/requests?path=google/login`)).json<LoggedRequest[]>();
    // The last entry is the request just made; its ids are those in the helper's default login
    // body.
    expect(log[log.length - 1].edp).toEqual({ device_id: 'Pixel 8 14', ads_device_id: 'ad-123' });
  });

  // Tokens are given as functions because this table is built before beforeEach has started a
  // server to sign them.
  it.each([
    ['a made-up token', async () => 'abc.def'],
    ['an empty token', async () => ''],
    [
      'a token for the other provider',
      () => identityToken(app, 'apple', 'lea.martin@sandbox.test'),
    ],
    [
      'a tampered token',
      async () => {
        const [payload, signature] = (
          await identityToken(app, 'google', 'mia.schneider@sandbox.test')
        ).split('.');
        const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
        // Only the e-mail changes and the old signature is kept. Expiry and id stay valid, so it
        // is the signature check that refuses the token.
        const forged = { ...claims, email: 'lina.becker@sandbox.test' };
        return `${Buffer.from(JSON.stringify(forged)).toString('base64url')}.${signature}`;
      },
    ],
    [
      'an expired token',
      async () => {
        const token = await identityToken(app, 'google', 'mia.schneider@sandbox.test');
        // Tokens live one hour, so two hours later this one has expired.
        clock += 2 * 60 * 60 * 1000;
        return token;
      },
    ],
  ])('refuses %s with 401', async (_case, token) => {
    const res = await login('google', loginBody(await token()));
    expect(res.statusCode).toBe(401);
  });

  it('trusts the signed identity, not the e-mail in the body', async () => {
    const token = await identityToken(app, 'google', 'mia.schneider@sandbox.test');
    const res = await login('google', loginBody(token, { email: 'lina.becker@sandbox.test' }));
    expect(res.json().data).toMatchObject({
      email: 'mia.schneider@sandbox.test',
      name: 'Mia Schneider',
    });
  });

  it('answers 434 for an e-mail registered with the other provider', async () => {
    // Lina is a Google user. The sandbox still signs an Apple token for her address, under a
    // different subject, so login finds her by e-mail and sees the other provider.
    const token = await identityToken(app, 'apple', 'lina.becker@sandbox.test');
    expect((await login('apple', loginBody(token))).statusCode).toBe(434);
  });

  it('answers 403 for a blocked user', async () => {
    // This user has no provider account; the token route finds them among the users who signed in
    // with Google.
    await createUser(app, { email: 'blocked@sandbox.test', blocked: true });
    const token = await identityToken(app, 'google', 'blocked@sandbox.test');
    expect((await login('google', loginBody(token))).statusCode).toBe(403);
  });

  it('applies a referral code once and credits the inviter', async () => {
    const code = { referral_id: 'KV7LB2Q', refer_by_link_code: 'KV7LB2Q' };
    const before = (await signIn(app, 'google', 'lina.becker@sandbox.test')).points;
    expect((await signIn(app, 'google', 'mia.schneider@sandbox.test', code)).referral).toBe(1);
    // Repeating the code still reports the referral but pays nothing more: Lina gains 100 below,
    // not 200.
    expect((await signIn(app, 'google', 'mia.schneider@sandbox.test', code)).referral).toBe(1);
    expect((await signIn(app, 'google', 'lina.becker@sandbox.test')).points).toBe(before + 100);

    // An unknown code does not fail the sign-in; it just leaves no referral.
    const unknown = { referral_id: 'NOSUCH1', refer_by_link_code: 'NOSUCH1' };
    expect((await signIn(app, 'google', 'yusuf.demir@sandbox.test', unknown)).referral).toBe(0);
    // Lina uses her own code here, which is ignored: no referral and no coins.
    const lina = await signIn(app, 'google', 'lina.becker@sandbox.test', code);
    expect(lina).toMatchObject({ referral: 0, points: before + 100 });
  });

  // The encrypted rows decrypt well but have the wrong shape: a list instead of an object, or a
  // numeric device_id with ads_device_id missing.
  it.each([
    ['missing', undefined],
    ['not Base64', '%%%'],
    ['a JSON list', encryptBuiltin([1, 2])],
    ['an object without the ids', encryptBuiltin({ device_id: 5 })],
    ['a number', 42],
  ])('answers 422 when edp is %s', async (_case, edp) => {
    // The token is checked before edp, so it must be valid for the request to get as far as the
    // 422.
    const token = await identityToken(app, 'google', 'mia.schneider@sandbox.test');
    const res = await login('google', loginBody(token, { edp }));
    expect(res.statusCode).toBe(422);
    expect(res.json()).toMatchObject({ success: false, message: 'invalid data' });
  });
});
