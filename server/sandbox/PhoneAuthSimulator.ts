import { randomBytes, randomInt } from 'node:crypto';

import { parsePhoneNumberFromString } from 'libphonenumber-js';

const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong codes a verification takes before it is void, as phone-auth services do. */
export const MAX_CODE_ATTEMPTS = 5;

type IssuedCode = { phone: string; code: string; expiresAt: number; attemptsLeft: number };

export type VerifyResult =
  | { phone: string }
  | { error: 'invalid-verification-code' | 'session-expired' | 'too-many-attempts' };

/**
 * A number in international form ("+" and the digits), valid by the same rules as the app's
 * number field; separators (spaces, dashes, brackets, dots) are dropped.
 */
export function normalisePhone(text: string): string | undefined {
  const compact = text.replace(/[\s\-().]/g, '');
  if (!/^\+\d{1,15}$/.test(compact)) return undefined;
  const parsed = parsePhoneNumberFromString(compact);
  return parsed?.isValid() ? parsed.number : undefined;
}

/** The sandbox's stand-in for the SMS provider: issues and checks six-digit codes. */
export class PhoneAuthSimulator {
  private readonly byId = new Map<string, IssuedCode>();

  constructor(private readonly now: () => number) {}

  /**
   * A verification id for a fresh code, or undefined for a number that is not valid. A new code
   * voids the earlier ones of that number, so guesses cannot be spread over many codes.
   */
  send(phoneText: string): { verificationId: string; phone: string; code: string } | undefined {
    const phone = normalisePhone(phoneText);
    if (!phone) return undefined;
    for (const [id, issued] of this.byId) {
      if (issued.expiresAt <= this.now() || issued.phone === phone) this.byId.delete(id);
    }
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const verificationId = randomBytes(16).toString('hex');
    this.byId.set(verificationId, {
      phone,
      code,
      expiresAt: this.now() + CODE_LIFETIME_MS,
      attemptsLeft: MAX_CODE_ATTEMPTS,
    });
    return { verificationId, phone, code };
  }

  /** The verified number; a code is good for one successful check and a few wrong ones. */
  verify(verificationId: unknown, code: unknown): VerifyResult {
    if (typeof verificationId !== 'string' || typeof code !== 'string') {
      return { error: 'invalid-verification-code' };
    }
    const issued = this.byId.get(verificationId);
    if (!issued || issued.expiresAt <= this.now()) {
      this.byId.delete(verificationId);
      return { error: 'session-expired' };
    }
    if (issued.code !== code) {
      issued.attemptsLeft -= 1;
      if (issued.attemptsLeft > 0) return { error: 'invalid-verification-code' };
      this.byId.delete(verificationId);
      return { error: 'too-many-attempts' };
    }
    this.byId.delete(verificationId);
    return { phone: issued.phone };
  }

  /** The newest code still valid for that number. */
  last(phoneText: string): { phone: string; code: string } | undefined {
    const phone = normalisePhone(phoneText);
    let found: IssuedCode | undefined;
    for (const issued of this.byId.values()) {
      if (issued.phone === phone && issued.expiresAt > this.now()) found = issued;
    }
    return found && { phone: found.phone, code: found.code };
  }
}
