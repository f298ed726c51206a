import type { Database } from 'better-sqlite3';

import { credit } from '../users/Ledger';

export type SentGift = {
  gift_id: string;
  points: number;
  sent_at: string;
  claimed_at: string | null;
};

/** Coin gifts sent by push message, and the message kept for a user's next start. */
export class PushStore {
  constructor(private readonly db: Database) {}

  /** Records a gift sent to the user; the same gift id again keeps the first amount and claim. */
  recordGift(giftId: string, userId: number, points: number, at: Date): void {
    this.db
      .prepare(
        `INSERT INTO push_gifts (gift_id, user_id, points, sent_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (gift_id, user_id) DO NOTHING`,
      )
      .run(giftId, userId, points, at.toISOString());
  }

  /** Claims a gift once, crediting its coins in the same transaction. */
  claimGift(giftId: string, userId: number, at: Date): number | 'unknown' | 'claimed' {
    return this.db.transaction(() => {
      const gift = this.db
        .prepare('SELECT points, claimed_at FROM push_gifts WHERE gift_id = ? AND user_id = ?')
        .get(giftId, userId) as { points: number; claimed_at: string | null } | undefined;
      if (!gift) return 'unknown' as const;
      if (gift.claimed_at !== null) return 'claimed' as const;
      this.db
        .prepare('UPDATE push_gifts SET claimed_at = ? WHERE gift_id = ? AND user_id = ?')
        .run(at.toISOString(), giftId, userId);
      credit(this.db, userId, gift.points, 'gift', at);
      return gift.points;
    })();
  }

  giftsOf(userId: number): SentGift[] {
    return this.db
      .prepare(
        'SELECT gift_id, points, sent_at, claimed_at FROM push_gifts WHERE user_id = ? ORDER BY sent_at',
      )
      .all(userId) as SentGift[];
  }

  /** Keeps the message the user's next start opens with (one; a newer one replaces it). */
  keepInitial(userId: number, message: unknown): void {
    this.db
      .prepare(
        `INSERT INTO push_initial (user_id, payload) VALUES (?, ?)
         ON CONFLICT (user_id) DO UPDATE SET payload = excluded.payload`,
      )
      .run(userId, JSON.stringify(message));
  }

  /** The message kept for this start, once. */
  takeInitial(userId: number): unknown {
    return this.db.transaction(() => {
      const row = this.db
        .prepare('SELECT payload FROM push_initial WHERE user_id = ?')
        .get(userId) as { payload: string } | undefined;
      this.db.prepare('DELETE FROM push_initial WHERE user_id = ?').run(userId);
      return row ? (JSON.parse(row.payload) as unknown) : null;
    })();
  }
}
