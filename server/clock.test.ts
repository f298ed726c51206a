/*
 * Checks which texts and request bodies count as a clock setting, then that a running server
 * follows the clock it is given. The first group calls the parsers alone; the second moves the
 * clock over HTTP or starts the server with `SANDBOX_NOW` and looks at token expiry and seeded
 * orders. A set clock keeps ticking, so times are compared within a few seconds and not for
 * equality.
 */
import { parseClockBody, parseClockText } from './clock';
import { API, testServer } from './testSupport';

describe('clock settings', () => {
  const real = Date.now();

  // A bare '12345' lacks the sign that marks an offset, and '+1e5d' is not plain digits. 2028 is a
  // leap year and 2027 is not, so 29 February passes only in the first. '+99999999d' is well
  // formed but beyond the limit of 365,000 days.
  it.each<[string, 'at' | 'offset' | 'refused']>([
    ['2027-01-01T00:07', 'at'],
    ['2028-02-29T23:59:30Z', 'at'],
    ['2026-12-31T23:59:59.500+13:00', 'at'],
    ['2026-06-15', 'at'],
    ['-400d', 'offset'],
    ['+90m', 'offset'],
    ['+3600000', 'offset'],
    ['tomorrow', 'refused'],
    ['', 'refused'],
    ['12345', 'refused'],
    ['2026-02-30T10:00', 'refused'],
    ['2027-02-29', 'refused'],
    ['2026-13-01', 'refused'],
    ['2026-01-01T24:00', 'refused'],
    ['+1e5d', 'refused'],
    ['+99999999d', 'refused'],
  ])('%s: %s', (text, kind) => {
    const setting = parseClockText(text);
    if (kind === 'refused') expect(setting).toBeUndefined();
    else expect(setting).toHaveProperty(kind === 'at' ? 'at' : 'offsetMs');
  });

  it('reads a local time without a zone, and offsets in their units', () => {
    // The expected value is built from local parts, with month 0 for January, so the test holds in
    // any time zone.
    expect(parseClockText('2027-01-01T00:07')).toEqual({
      at: new Date(2027, 0, 1, 0, 7).getTime(),
    });
    expect(parseClockText('-2d')).toEqual({ offsetMs: -2 * 86_400_000 });
    expect(parseClockBody({ offsetMs: -5 })).toEqual({ offsetMs: -5 });
    expect(parseClockBody({ offset: '+1h' })).toEqual({ offsetMs: 3_600_000 });
    // Each key takes its own form only: `at` refuses an offset and `offset` refuses a date, though
    // `parseClockText` would read both. A body with no key is refused too.
    for (const body of [{ at: '-1d' }, { offset: '2027-01-01' }, { offsetMs: 1.5 }, {}, null, []]) {
      expect(parseClockBody(body)).toBeUndefined();
    }
    expect(Math.abs(real - Date.now())).toBeLessThan(60_000);
  });
});

describe('the server clock', () => {
  it('is set over HTTP, refuses what is not a time, and every rule reads it', async () => {
    const server = await testServer();
    try {
      const set = await server.inject({
        method: 'POST',
        url: '/sandbox/clock',
        payload: { at: '2030-06-15T12:00:00Z' },
      });
      expect(set.statusCode).toBe(200);
      const now = Date.parse(set.json<{ now: string }>().now);
      expect(Math.abs(now - Date.parse('2030-06-15T12:00:00Z'))).toBeLessThan(5_000);

      for (const payload of [{ at: 'soon' }, { at: '2030-02-31' }, { offsetMs: 'x' }, 'x']) {
        const bad = await server.inject({ method: 'POST', url: '/sandbox/clock', payload });
        expect(bad.statusCode).toBe(400);
      }
      // The refused settings must leave the clock in 2030, running on from where it was.
      const kept = Date.parse((await server.inject('/sandbox/clock')).json<{ now: string }>().now);
      expect(kept - now).toBeLessThan(5_000);
      expect(kept).toBeGreaterThanOrEqual(now);

      // a token used now lapses when the clock moves past its idle time (30 days)
      const user = (
        await server.inject({ method: 'POST', url: '/sandbox/users', payload: { name: 'Tim' } })
      ).json<{ api_token: string }>();
      const home = () =>
        server.inject({
          url: `${API}home/page`,
          headers: { authorization: `Bearer ${user.api_token}` },
        });
      // This call uses the token in the 2030 the clock was set to, so its idle time counts from
      // there.
      expect((await home()).statusCode).not.toBe(401);
      // An offset counts from the machine's clock, not from the 2030 set above. 14,600 days are
      // about 40 years, which lands well beyond 2030 plus 30 days.
      await server.inject({
        method: 'POST',
        url: '/sandbox/clock',
        payload: { offset: '+14600d' },
      });
      expect((await home()).statusCode).toBe(401);

      const reset = await server.inject({ method: 'DELETE', url: '/sandbox/clock' });
      expect(reset.json()).toMatchObject({ offsetMs: 0 });
    } finally {
      await server.close();
    }
  });

  it('starts at SANDBOX_NOW, with the seeded histories ending there', async () => {
    const server = await testServer({ env: { SANDBOX_NOW: '2031-03-01T09:00:00Z' } });
    try {
      const { orders } = (await server.inject('/sandbox/orders')).json<{
        orders: { created_at: string }[];
      }>();
      expect(orders.length).toBeGreaterThan(0);
      // The upper bound leaves ten seconds for the start itself; the lower one, 90 days before the
      // set time, would catch histories seeded by the machine's date.
      for (const order of orders) {
        const at = Date.parse(order.created_at);
        expect(at).toBeLessThanOrEqual(Date.parse('2031-03-01T09:00:10Z'));
        expect(at).toBeGreaterThan(Date.parse('2030-12-01T00:00:00Z'));
      }
    } finally {
      await server.close();
    }
    // A value that cannot be read stops the start, with an error that names the variable.
    await expect(testServer({ env: { SANDBOX_NOW: 'next week' } })).rejects.toThrow(/SANDBOX_NOW/);
  });
});
