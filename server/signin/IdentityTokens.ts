import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { Provider } from '../users/UserStore';

export type IdentityClaims = {
  provider: Provider;
  /** The provider's stable account id; the e-mail may be hidden or change. */
  subject: string;
  email: string;
  name: string;
  picture: string;
  /** Expiry, milliseconds since the epoch. */
  exp: number;
  /** Unique per token, so that each can be used once. */
  jti: string;
};

const LIFETIME_MS = 60 * 60 * 1000;

function isClaims(value: unknown): value is IdentityClaims {
  const c = value as Partial<IdentityClaims> | null;
  return (
    c !== null &&
    typeof c === 'object' &&
    (c.provider === 'google' || c.provider === 'apple') &&
    typeof c.subject === 'string' &&
    typeof c.email === 'string' &&
    typeof c.name === 'string' &&
    typeof c.picture === 'string' &&
    typeof c.exp === 'number' &&
    typeof c.jti === 'string'
  );
}

/**
 * Stand-in for the providers' signed ID tokens. The secret lives only in memory, so tokens
 * from an earlier run of the server are refused, as expired provider tokens would be.
 */
export class IdentityTokens {
  private readonly secret = randomBytes(32);
  /** Ids of tokens already used, with their expiry. */
  private readonly used = new Map<string, number>();

  constructor(private readonly now: () => number) {}

  sign(claims: Omit<IdentityClaims, 'exp' | 'jti'>): string {
    const jti = randomBytes(12).toString('base64url');
    const payload = Buffer.from(
      JSON.stringify({ ...claims, exp: this.now() + LIFETIME_MS, jti }),
      'utf8',
    ).toString('base64url');
    return `${payload}.${this.mac(payload).toString('base64url')}`;
  }

  /** The claims of a token this server signed for `provider` that has not expired. */
  verify(token: unknown, provider: Provider): IdentityClaims | undefined {
    if (typeof token !== 'string') return undefined;
    const [payload, signature, ...rest] = token.split('.');
    if (!payload || !signature || rest.length > 0) return undefined;
    const given = Buffer.from(signature, 'base64url');
    const expected = this.mac(payload);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    let claims: unknown;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      return undefined;
    }
    if (!isClaims(claims) || claims.provider !== provider || claims.exp <= this.now()) {
      return undefined;
    }
    if (this.used.has(claims.jti)) return undefined;
    return claims;
  }

  /** As `verify`, and voids the token: a sign-in takes a fresh one each time. */
  consume(token: unknown, provider: Provider): IdentityClaims | undefined {
    const claims = this.verify(token, provider);
    if (!claims) return undefined;
    for (const [jti, exp] of this.used) if (exp <= this.now()) this.used.delete(jti);
    this.used.set(claims.jti, claims.exp);
    return claims;
  }

  private mac(payload: string): Buffer {
    return createHmac('sha256', this.secret).update(payload).digest();
  }
}
