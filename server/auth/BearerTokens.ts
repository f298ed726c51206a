import type { Database } from 'better-sqlite3';
import { createHash, randomBytes } from 'node:crypto';

export function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** The token of an "Authorization: Bearer <token>" header. */
export function bearerToken(authorization: string | undefined): string | undefined {
  return /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '')?.[1];
}

export type FoundToken = { userId: number; hash: string; writtenMs: number };

export type TokenLimits = {
  /** A token unused for this long is void. */
  idleMs: number;
  /** Tokens one user keeps; the oldest go first. */
  perUser: number;
};

/**
 * How often a token's last use is written: a busy client would otherwise write on every call.
 * Uses in between are held in memory, and the idle rule reads them.
 */
export const LAST_USE_WRITE_MS = 60_000;

/** Random bearer tokens; only their SHA-256 is kept. */
export class BearerTokens {
  /** Last uses not yet written, by token hash. */
  private readonly unwritten = new Map<string, number>();

  constructor(
    private readonly db: Database,
    private readonly now: () => number = Date.now,
    private readonly limits: () => TokenLimits = () => ({
      idleMs: 30 * 24 * 3600 * 1000,
      perUser: 5,
    }),
  ) {}

  issue(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    const { perUser } = this.limits();
    this.db.transaction(() => {
      this.db
        .prepare('INSERT INTO api_tokens (token_hash, user_id, last_used_ms) VALUES (?, ?, ?)')
        .run(hashToken(token), userId, this.now());
      this.db
        .prepare(
          `DELETE FROM api_tokens WHERE user_id = ? AND rowid NOT IN
             (SELECT rowid FROM api_tokens WHERE user_id = ? ORDER BY rowid DESC LIMIT ?)`,
        )
        .run(userId, userId, perUser);
    })();
    return token;
  }

  /** The user id behind an "Authorization: Bearer <token>" header, if the token is valid. */
  userIdFor(authorization: string | undefined): number | undefined {
    return this.lookup(authorization)?.userId;
  }

  /** As `userIdFor`, and counts the call as a use of the token. */
  use(authorization: string | undefined): number | undefined {
    const found = this.lookup(authorization);
    if (found) this.recordUse(found);
    return found?.userId;
  }

  /** The valid token of an "Authorization: Bearer <token>" header, for `recordUse`. */
  find(authorization: string | undefined): FoundToken | undefined {
    return this.lookup(authorization);
  }

  /** Counts a call as a use of a token `find` answered. */
  recordUse(found: FoundToken): void {
    const now = this.now();
    if (now - found.writtenMs >= LAST_USE_WRITE_MS || now < found.writtenMs) {
      this.writeLastUse(found.hash, now);
    } else {
      this.unwritten.set(found.hash, now);
    }
  }

  /** Writes the last uses held in memory (the server closes). */
  flush(): void {
    for (const [hash, at] of this.unwritten) this.writeLastUse(hash, at);
  }

  private writeLastUse(hash: string, at: number): void {
    this.unwritten.delete(hash);
    this.db.prepare('UPDATE api_tokens SET last_used_ms = ? WHERE token_hash = ?').run(at, hash);
  }

  /** Keeps the order key choice of the token's device: each device orders under its own. */
  setKeyChoice(authorization: string | undefined, index: number, date: string): void {
    const token = bearerToken(authorization);
    if (!token) return;
    this.db
      .prepare('UPDATE api_tokens SET cipher_index = ?, cipher_date = ? WHERE token_hash = ?')
      .run(index, date, hashToken(token));
  }

  keyChoice(authorization: string | undefined): { index: number; date: string } | undefined {
    const token = bearerToken(authorization);
    if (!token) return undefined;
    const row = this.db
      .prepare('SELECT cipher_index, cipher_date FROM api_tokens WHERE token_hash = ?')
      .get(hashToken(token)) as
      { cipher_index: number | null; cipher_date: string | null } | undefined;
    return row && row.cipher_index !== null && row.cipher_date !== null
      ? { index: row.cipher_index, date: row.cipher_date }
      : undefined;
  }

  /** Whether another token of the user holds this key choice. */
  keyChoiceHeld(userId: number, index: number, date: string): boolean {
    return (
      this.db
        .prepare(
          'SELECT 1 FROM api_tokens WHERE user_id = ? AND cipher_index = ? AND cipher_date = ?',
        )
        .get(userId, index, date) !== undefined
    );
  }

  /** Voids every token of a user; answers how many there were. */
  revokeAll(userId: number): number {
    // Hashes left in memory find no row any more: writing them changes nothing.
    return this.db.prepare('DELETE FROM api_tokens WHERE user_id = ?').run(userId).changes;
  }

  countFor(userId: number): number {
    return (
      this.db.prepare('SELECT COUNT(*) AS n FROM api_tokens WHERE user_id = ?').get(userId) as {
        n: number;
      }
    ).n;
  }

  /** The user of a token known by its hash (a session opened with it), if still valid. */
  userIdForHash(hash: string): number | undefined {
    return this.lookupHash(hash)?.userId;
  }

  private lookup(authorization: string | undefined): FoundToken | undefined {
    const token = bearerToken(authorization);
    return token ? this.lookupHash(hashToken(token)) : undefined;
  }

  private lookupHash(hash: string): FoundToken | undefined {
    const row = this.db
      .prepare('SELECT user_id, last_used_ms FROM api_tokens WHERE token_hash = ?')
      .get(hash) as { user_id: number; last_used_ms: number | null } | undefined;
    if (!row) {
      this.unwritten.delete(hash);
      return undefined;
    }
    const writtenMs = row.last_used_ms ?? 0;
    const lastUse = Math.max(writtenMs, this.unwritten.get(hash) ?? 0);
    if (lastUse + this.limits().idleMs <= this.now()) {
      this.unwritten.delete(hash);
      this.db.prepare('DELETE FROM api_tokens WHERE token_hash = ?').run(hash);
      return undefined;
    }
    return { userId: row.user_id, hash, writtenMs };
  }
}
