import { randomBytes, randomInt } from 'node:crypto';

const CODE_LIFETIME_MS = 10 * 60 * 1000;

type IssuedCode = { phone: string; code: string; expiresAt: number };

/** "+" and 8 to 15 digits, after dropping spaces and the usual separators. */
export function normalisePhone(text: string): string | undefined {
  const compact = text.replace(/[\s\-().]/g, '');
  return /^\+\d{8,15}$/.test(compact) ? compact : undefined;
}

/** The sandbox's stand-in for the SMS provider: issues and checks six-digit codes. */
export class PhoneAuthSimulator {
  private readonly byId = new Map<string, IssuedCode>();

  constructor(private readonly now: () => number) {}

  /** A verification id for a fresh code, or undefined for a number that is not E.164. */
  send(phoneText: string): { verificationId: string; phone: string; code: string } | undefined {
    const phone = normalisePhone(phoneText);
    if (!phone) return undefined;
    this.forgetExpired();
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const verificationId = randomBytes(16).toString('hex');
    this.byId.set(verificationId, { phone, code, expiresAt: this.now() + CODE_LIFETIME_MS });
    return { verificationId, phone, code };
  }

  /** The verified number; a code is good for one successful check. */
  verify(verificationId: unknown, code: unknown): string | undefined {
    if (typeof verificationId !== 'string' || typeof code !== 'string') return undefined;
    const issued = this.byId.get(verificationId);
    if (!issued || issued.expiresAt <= this.now() || issued.code !== code) return undefined;
    this.byId.delete(verificationId);
    return issued.phone;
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

  private forgetExpired(): void {
    for (const [id, issued] of this.byId) {
      if (issued.expiresAt <= this.now()) this.byId.delete(id);
    }
  }
}
