/*
 * Stores account deletion requests and review requests in two tables, with plain inserts and lists
 * ordered by id. A user's deletion request is kept once, while reviews add a row each time and can
 * be cleared.
 */
import type { Database } from 'better-sqlite3';

import { sqlTimestamp } from '../clock';

export type ReviewKind = 'in_app' | 'store_listing';

/** What users asked of their account: its deletion, and store reviews of the sandbox service. */
export class AccountRequestStore {
  constructor(private readonly db: Database) {}

  /** Records the user's deletion request; false when one was made already. */
  requestDeletion(userId: number, reason: string, at: number): boolean {
    // A conflicting insert is skipped without an error, so the first request keeps its reason and
    // time, and the change count of 0 becomes false.
    const added = this.db
      .prepare(
        `INSERT INTO deletion_requests (user_id, reason, created_at) VALUES (?, ?, ?)
         ON CONFLICT DO NOTHING`,
      )
      .run(userId, reason, sqlTimestamp(at));
    return added.changes > 0;
  }

  deletionRequests(): unknown[] {
    return this.db
      .prepare(
        `SELECT d.id, d.user_id, u.email, d.reason, d.created_at
         FROM deletion_requests d JOIN users u ON u.id = d.user_id ORDER BY d.id`,
      )
      .all();
  }

  /**
   * userId may be null for a review without a known user. Returns the new row's id, converted
   * because the driver types it as number or bigint.
   */
  addReview(userId: number | null, kind: ReviewKind, platform: string, at: Date): number {
    const row = this.db
      .prepare(
        'INSERT INTO review_requests (user_id, kind, platform, created_at) VALUES (?, ?, ?, ?)',
      )
      .run(userId, kind, platform, at.toISOString());
    return Number(row.lastInsertRowid);
  }

  reviews(): unknown[] {
    return this.db
      .prepare('SELECT id, user_id, kind, platform, created_at FROM review_requests ORDER BY id')
      .all();
  }

  clearReviews(): void {
    this.db.prepare('DELETE FROM review_requests').run();
  }
}
