import { randomBytes, randomInt } from 'node:crypto';

import { normalisePhone } from '../auth/phoneNumbers';
import { AttemptWindow } from '../http/attemptWindow';

const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong codes a verification takes before it is void, as phone-auth services do. */
export const MAX_CODE_ATTEMPTS = 5;
/** How long a passed check lets the user save the number or order with it. */
export const VERIFIED_FOR_MS = 10 * 60 * 1000;
/** Codes one number is sent within `SEND_WINDOW_MS`; more are refused. */
export const MAX_SENDS_PER_NUMBER = 5;
const SEND_WINDOW_MS = 10 * 60 * 1000;

type IssuedCode = {
  phone: string;
  code: string;
  expiresAt: number;
  attemptsLeft: number;
  userId: number;
};

export type VerifyResult =
  | { phone: string }
  | { error: 'invalid-verification-code' | 'session-expired' | 'too-many-attempts' };

/** The sandbox's stand-in for the SMS provider: issues and checks six-digit codes. */
export class PhoneAuthSimulator {
  private readonly byId = new Map<string, IssuedCode>();
  private readonly sends: AttemptWindow<string>;
  /** Numbers that passed the check, per user, with the time they passed. */
  private readonly passed = new Map<number, Map<string, number>>();

  constructor(private readonly now: () => number) {
    this.sends = new AttemptWindow(MAX_SENDS_PER_NUMBER, SEND_WINDOW_MS, now);
  }

  /**
   * A verification id for a fresh code of the signed-in user, undefined for a number that is not
   * valid, or "too-many-sends" past the number's budget. A new code voids the earlier ones of
   * that number, so guesses cannot be spread over many codes.
   */
  send(
    phoneText: string,
    userId: number,
  ): { verificationId: string; phone: string; code: string } | 'too-many-sends' | undefined {
    const phone = normalisePhone(phoneText);
    if (!phone) return undefined;
    if (this.sends.full(phone)) return 'too-many-sends';
    this.sends.record(phone);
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
      userId,
    });
    return { verificationId, phone, code };
  }

  /**
   * The verified number; a code is good for one successful check and a few wrong ones, and only
   * for the user it was sent for.
   */
  verify(verificationId: unknown, code: unknown, userId: number): VerifyResult {
    if (typeof verificationId !== 'string' || typeof code !== 'string') {
      return { error: 'invalid-verification-code' };
    }
    const issued = this.byId.get(verificationId);
    // another user's id is unknown here, and they cannot spend its tries either
    if (issued && issued.userId !== userId) return { error: 'session-expired' };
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
    const numbers = this.passed.get(userId) ?? new Map<string, number>();
    for (const [number, at] of numbers)
      if (at <= this.now() - VERIFIED_FOR_MS) numbers.delete(number);
    numbers.set(issued.phone, this.now());
    this.passed.set(userId, numbers);
    return { phone: issued.phone };
  }

  /** Whether the number (normalised) passed the check for this user in the last ten minutes. */
  passedRecently(userId: number, phone: string): boolean {
    const at = this.passed.get(userId)?.get(phone);
    return at !== undefined && at > this.now() - VERIFIED_FOR_MS;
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
