/*
 * Drives the sandbox SMS routes through injected requests: send a code, read it back from the
 * last-message route, then verify it. Each test gets its own server, a clock it moves by hand and
 * an array collecting the server's log lines. The id returned by send and the code read back
 * belong together, and both work only with the token of the user who asked for them.
 */
import { createUser, type TestServer, testServer } from '../testSupport';

describe('sandbox phone verification', () => {
  let app: TestServer;
  let clock: number;
  let lines: string[];
  let token: string;

  // Tests reuse one phone number and sends are counted per number, so a shared server would carry
  // counts from one test into the next.
  beforeEach(async () => {
    clock = Date.parse('2026-12-19T20:00:00Z');
    lines = [];
    // The closure reads the variable at each call, so assigning to clock moves the server's time
    // without real waiting.
    app = await testServer({ now: () => clock, log: (line) => lines.push(line) });
    token = (await createUser(app)).api_token;
  });
  afterEach(() => app.close());

  const auth = (as = token) => ({ authorization: `Bearer ${as}` });
  const send = (phone: unknown, as = token) =>
    app.inject({
      method: 'POST',
      url: '/sandbox/phone-auth/send',
      payload: { phone },
      headers: auth(as),
    });
  const verify = (verificationId: unknown, code: unknown, as = token) =>
    app.inject({
      method: 'POST',
      url: '/sandbox/phone-auth/verify',
      payload: { verificationId, code },
      headers: auth(as),
    });
  const last = (phone: string) =>
    app.inject(`/sandbox/sms/last?phone=${encodeURIComponent(phone)}`);

  it('issues a code, prints it, shows it to tests and accepts it once', async () => {
    // Sent with spaces but looked up without them: the server keeps the number in its compact
    // form.
    const { verificationId } = (await send('+49 151 2345 6789')).json<{ verificationId: string }>();
    const { code } = (await last('+4915123456789')).json<{ code: string }>();
    expect(code).toMatch(/^\d{6}$/);
    // for the signed-in user only
    expect((await send('+4915123456789', 'nope')).statusCode).toBe(401);
    // Another user's attempt fails even with the right code, yet leaves it usable for its owner
    // below.
    const other = (await createUser(app)).api_token;
    expect((await verify(verificationId, code, other)).statusCode).toBe(400);
    // Exactly one line, so the send refused with 401 printed nothing.
    expect(lines).toEqual([`SMS code for +4915123456789: ${code}`]);

    // Picks a well-formed code that is sure to differ: 000000, or 111111 if the real one happens
    // to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await verify(verificationId, wrong)).json()).toEqual({
      error: 'invalid-verification-code',
    });
    expect((await verify(verificationId, code)).json()).toEqual({
      ok: true,
      phone: '+4915123456789',
    });
    expect((await verify(verificationId, code)).statusCode).toBe(400);
  });

  it('lets codes expire after ten minutes', async () => {
    const { verificationId } = (await send('+4915123456789')).json<{ verificationId: string }>();
    const { code } = (await last('+4915123456789')).json<{ code: string }>();
    // One millisecond past the ten minutes; the lookup of the last code forgets it too.
    clock += 10 * 60 * 1000 + 1;
    expect((await verify(verificationId, code)).statusCode).toBe(400);
    expect((await last('+4915123456789')).statusCode).toBe(404);
  });

  it('voids a code after five wrong attempts and an earlier code when a new one is sent', async () => {
    const first = (await send('+4915123456789')).json<{ verificationId: string }>();
    const firstCode = (await last('+4915123456789')).json<{ code: string }>().code;
    const { verificationId } = (await send('+4915123456789')).json<{ verificationId: string }>();
    const { code } = (await last('+4915123456789')).json<{ code: string }>();
    // The code is right and unexpired, so only the second send can have voided it.
    expect((await verify(first.verificationId, firstCode)).json()).toEqual({
      error: 'session-expired',
    });

    const wrong = code === '000000' ? '111111' : '000000';
    const answers = [];
    for (let i = 0; i < 5; i++) answers.push((await verify(verificationId, wrong)).statusCode);
    expect(answers).toEqual([400, 400, 400, 400, 429]);
    // The fifth failure used the code up, so even the right one no longer helps.
    expect((await verify(verificationId, code)).json()).toEqual({ error: 'session-expired' });
  });

  it('sends a number five codes in ten minutes, then 429 until the window moves on', async () => {
    const answers = [];
    for (let i = 0; i < 6; i++) answers.push((await send('+4915123456789')).statusCode);
    expect(answers).toEqual([200, 200, 200, 200, 200, 429]);
    // Same user, other number: the limit counts per number.
    expect((await send('+4915122223333')).statusCode).toBe(200);
    // All the sends happened at one instant, so exactly ten minutes later they have left the
    // window.
    clock += 10 * 60 * 1000;
    expect((await send('+4915123456789')).statusCode).toBe(200);
  });

  it("takes the short numbers the app's field takes", async () => {
    // Seven digits pass here while +1234567, just as long, is refused below, so length alone does
    // not decide.
    expect((await send('+683 4002')).statusCode).toBe(200);
    expect((await last('+6834002')).statusCode).toBe(200);
  });

  it.each([['4915123456789'], ['+1234567'], ['+1234567890123456'], ['+49abc12345678'], [42]])(
    'refuses the number %p',
    async (phone) => {
      const res = await send(phone);
      expect(res.statusCode).toBe(400);
      expect(res.json()).toEqual({ error: 'invalid-phone-number' });
    },
  );

  it('finds the last code for a number whose "+" was not encoded', async () => {
    await send('+4915123456789');
    expect((await app.inject('/sandbox/sms/last?phone=+4915123456789')).statusCode).toBe(200);
    expect((await last('+4915100000000')).statusCode).toBe(404);
  });
});
