/*
 * Pins the cipher's output to fixed ciphertexts, so a change in key derivation, mode or padding
 * shows up even if encrypting and decrypting still agree with each other. It also covers per-user
 * keys and the two ways of failing: `decrypt` throws, while `decryptObject` turns the same failure
 * into undefined.
 */
import { derivePhraseBytes, PayloadCipher } from './PayloadCipher';
import { userCipher } from './ciphers';
import type { SandboxKeys } from './sandboxKeys';

// Expected ciphertexts were made with the openssl command line from the same phrases.
describe('PayloadCipher', () => {
  const cipher = new PayloadCipher('kavelo_test_key', 'kavelo_test_vector');

  it('keys with the ASCII hex text of SHA-256, not the digest bytes', () => {
    // The raw digest is 32 bytes long too, so mixing them up would raise no error, just give other
    // ciphertexts.
    expect(derivePhraseBytes('abc', 32).toString('ascii')).toBe('ba7816bf8f01cfea414140de5dae2223');
    expect(derivePhraseBytes('abc', 16).toString('ascii')).toBe('ba7816bf8f01cfea');
  });

  it.each([
    [
      '{"phone":"+4915123456789","code":"DE"}',
      'dDXF64e7fg++qpi8Wr35QTxCJ3T0YfX7YYC0P74IGOKPwW/P7GQmWOLR/9Tb4BmS',
    ],
    ['Grüße, مرحبا 🎁', 'L2r/q/hagh7Swxb+a6dMn2lLSlNFGunPPNwXo0ofSYs='],
  ])('encrypts %s to the known vector and back', (plaintext, base64) => {
    expect(cipher.encrypt(plaintext)).toBe(base64);
    expect(cipher.decrypt(base64)).toBe(plaintext);
  });

  it('derives the per-user key from table entry, date and user id', () => {
    const table = Array.from({ length: 30 }, (_, i) => `entry${i}`.padEnd(30, 'x'));
    table[3] = 'Q7mZ2pL9xK4vB8nR1tY6wC3hJ5dF0g';
    const keys: SandboxKeys = { keyPhrase: 'k', ivPhrase: 'v', table };
    // Entry 3 gives `Q7mZ2` and the date `2026-`, so the key phrase starts with `2026-Q7mZ2`.
    const order = userCipher(keys, 3, '2026-12-19 22:55:01', 42);
    expect(order.encrypt('{"price_id":7}')).toBe('ZnVM4cY/TwaUAWcWSQalWw==');
    // Thirty entries end at index 29, so 30 is the first one outside.
    expect(() => userCipher(keys, 30, '2026-12-19 22:55:01', 42)).toThrow(RangeError);
  });

  it.each([
    ['not Base64', 'not base64!'],
    [
      'unpadded Base64',
      'dDXF64e7fg++qpi8Wr35QTxCJ3T0YfX7YYC0P74IGOKPwW/P7GQmWOLR/9Tb4BmS'.slice(0, -2),
    ],
    ['Base64 of a wrong key', new PayloadCipher('other', 'other').encrypt('{"a":1}')],
    ['empty text', ''],
  ])('refuses %s', (_case, text) => {
    expect(() => cipher.decrypt(text)).toThrow();
    expect(cipher.decryptObject(text)).toBeUndefined();
  });

  it.each([['[1,2]'], ['"text"'], ['null'], ['not json']])(
    'decryptObject gives undefined for the plaintext %s',
    (plaintext) => {
      // Decryption succeeds here; the JSON parse or the object check rejects the value.
      expect(cipher.decryptObject(cipher.encrypt(plaintext))).toBeUndefined();
    },
  );
});
