import type { Database } from 'better-sqlite3';
import { createHash, randomBytes } from 'node:crypto';

function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** Random bearer tokens; only their SHA-256 is kept. */
export class BearerTokens {
  constructor(private readonly db: Database) {}

  issue(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.db
      .prepare('INSERT INTO api_tokens (token_hash, user_id) VALUES (?, ?)')
      .run(hashToken(token), userId);
    return token;
  }

  /** The user id behind an "Authorization: Bearer <token>" header, if the token is known. */
  userIdFor(authorization: string | undefined): number | undefined {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
    if (!match) return undefined;
    const row = this.db
      .prepare('SELECT user_id FROM api_tokens WHERE token_hash = ?')
      .get(hashToken(match[1])) as { user_id: number } | undefined;
    return row?.user_id;
  }
}
