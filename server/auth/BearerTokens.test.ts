/*
 * Checks when BearerTokens holds a token's last use in memory and when it writes it to the
 * database. Each test gets a fresh in-memory database and a clock moved by hand; `written` reads
 * the stored time through find, which counts as no use.
 */
import type { Database } from 'better-sqlite3';

import { openDatabase } from '../db/openDatabase';
import { BearerTokens, LAST_USE_WRITE_MS } from './BearerTokens';

describe('the last use of a bearer token', () => {
  let clock: number;
  let db: Database;
  let tokens: BearerTokens;
  let userId: number;
  const now = () => clock;
  const written = (token: string) => tokens.find(`Bearer ${token}`)?.writtenMs;

  beforeEach(() => {
    clock = Date.parse('2027-01-01T00:07:00Z');
    db = openDatabase(':memory:', now);
    userId = (db.prepare('SELECT id FROM users ORDER BY id LIMIT 1').get() as { id: number }).id;
    tokens = new BearerTokens(db, now, () => ({ idleMs: 2 * LAST_USE_WRITE_MS, perUser: 5 }));
  });
  afterEach(() => db.close());

  it('is written at most once a minute, and after the minute again', () => {
    const token = tokens.issue(userId);
    const issued = clock;
    // At 59,999 ms the use is only held; one millisecond more reaches 60,000 and is written.
    clock += LAST_USE_WRITE_MS - 1;
    expect(tokens.use(`Bearer ${token}`)).toBe(userId);
    expect(written(token)).toBe(issued);
    clock += 1;
    tokens.use(`Bearer ${token}`);
    expect(written(token)).toBe(clock);
  });

  it('keeps the token alive by uses not yet written, and writes them when the server closes', () => {
    const token = tokens.issue(userId);
    const issued = clock;
    clock += 30_000;
    tokens.use(`Bearer ${token}`);
    const lastUse = clock;
    // past the idle time from the written use, within it from the held one
    clock = issued + 2 * LAST_USE_WRITE_MS + 10_000;
    expect(tokens.userIdFor(`Bearer ${token}`)).toBe(userId);
    expect(written(token)).toBe(issued);
    tokens.flush();
    expect(written(token)).toBe(lastUse);
    // The limit itself is already too late: 120,000 ms after the last use the token is void.
    clock = lastUse + 2 * LAST_USE_WRITE_MS;
    expect(tokens.userIdFor(`Bearer ${token}`)).toBeUndefined();
  });
});
