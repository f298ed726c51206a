/*
 * Follows a key choice from send/user/index to its use: the test encrypts an order under it and
 * has the sandbox decrypt endpoint read it back. Each test starts its own app, so no key choice
 * carries over.
 */
import { builtinCipher, userCipher } from '../crypto/ciphers';
import { sandboxKeys } from '../crypto/sandboxKeys';
import { API, createUser, type TestServer, testServer } from '../testSupport';

describe('send/user/index', () => {
  let app: TestServer;
  beforeEach(async () => {
    app = await testServer();
  });
  afterEach(() => app.close());

  it('gives an encrypted key choice that the decrypt endpoint then uses for that user', async () => {
    const user = await createUser(app);
    const res = await app.inject({
      url: `${API}send/user/index`,
      headers: { authorization: `Bearer ${user.api_token}` },
    });
    // The choice itself travels under the built-in cipher, because the client cannot build the
    // user cipher before it knows index and date.
    const choice = builtinCipher(sandboxKeys).decryptObject(res.json().data);
    expect(choice).toEqual({ index: expect.any(Number), date_time: expect.any(String) });
    const { index, date_time: date } = choice as { index: number; date_time: string };
    expect(index).toBeGreaterThanOrEqual(0);
    // The route wraps its index with a modulo over the key table: with 30 entries, start 29 and
    // step 1 give 0.
    expect(index).toBeLessThan(30);
    expect(date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    const order = '{"price_id":7,"details":"Grüße"}';
    const text = userCipher(sandboxKeys, index, date, user.id).encrypt(order);
    const read = await app.inject({
      method: 'POST',
      url: '/sandbox/decrypt',
      payload: { text, userId: user.id },
    });
    expect(read.json()).toEqual({ plaintext: order });

    // Without a user id the same text is refused, which shows that it was not readable under the
    // built-in cipher.
    const builtin = await app.inject({
      method: 'POST',
      url: '/sandbox/decrypt',
      payload: { text },
    });
    expect(builtin.statusCode).toBe(422);
  });

  it('has no key for a user who never asked for one', async () => {
    const user = await createUser(app);
    const res = await app.inject({
      method: 'POST',
      url: '/sandbox/decrypt',
      payload: { text: 'aGVsbG8=', userId: user.id },
    });
    expect(res.statusCode).toBe(404);
  });
});
