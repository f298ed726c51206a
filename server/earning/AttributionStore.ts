/*
 * Keeps a log of attribution reports in SQLite, accepted or refused, to be read back in the order
 * they were added. Writing turns the flag into 1 or 0 and the date into ISO text; reading restores
 * the boolean but leaves the time as text.
 */
import type { Database } from 'better-sqlite3';

type EventRow = {
  id: number;
  user_id: number | null;
  method: string;
  event: string;
  accepted: number;
  created_at: string;
};

export type AttributionEvent = {
  id: number;
  /**
   * Null when the report carried no token that names a user.
   */
  userId: number | null;
  method: string;
  event: string;
  accepted: boolean;
  at: string;
};

/** What the sandbox attribution provider was told. */
export class AttributionStore {
  constructor(private readonly db: Database) {}

  add(userId: number | null, method: string, event: string, accepted: boolean, at: Date): void {
    this.db
      .prepare(
        'INSERT INTO attribution_events (user_id, method, event, accepted, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(userId, method, event, accepted ? 1 : 0, at.toISOString());
  }

  list(): AttributionEvent[] {
    const rows = this.db
      .prepare('SELECT * FROM attribution_events ORDER BY id')
      .all() as EventRow[];
    return rows.map((row) => ({
      id: row.id,
      userId: row.user_id,
      method: row.method,
      event: row.event,
      accepted: row.accepted === 1,
      at: row.created_at,
    }));
  }

  clear(): void {
    this.db.prepare('DELETE FROM attribution_events').run();
  }
}
