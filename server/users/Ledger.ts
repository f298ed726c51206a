import type { Database } from 'better-sqlite3';

/** Where a credit came from, as the play history's "from" shows it. */
export type CreditSource =
  | 'offerwall'
  | 'task'
  | 'gift'
  | 'referral'
  | 'competition'
  | 'order'
  | 'subscription'
  | 'operator';

export type CreditRow = {
  id: number;
  user_id: number;
  points: number;
  source: string;
  created_at: string;
};

/**
 * Every change of a balance goes through here, in one transaction with the row that records it,
 * so the balance is always the sum of the user's credits and debits.
 */
export function credit(
  db: Database,
  userId: number,
  points: number,
  from: CreditSource,
  at: Date,
): number {
  return db.transaction(() => {
    db.prepare('UPDATE users SET points = points + ? WHERE id = ?').run(points, userId);
    const row = db
      .prepare('INSERT INTO credits (user_id, points, source, created_at) VALUES (?, ?, ?, ?)')
      .run(userId, points, from, at.toISOString());
    return Number(row.lastInsertRowid);
  })();
}

/**
 * Takes `cost` coins when the balance covers it; false (and nothing changed) when it does not.
 * Debits are recorded with a negative amount and never show in the play history.
 */
export function debit(
  db: Database,
  userId: number,
  cost: number,
  from: CreditSource,
  at: Date,
): boolean {
  if (!Number.isSafeInteger(cost) || cost < 0) return false;
  return db.transaction(() => {
    const taken = db
      .prepare('UPDATE users SET points = points - ? WHERE id = ? AND points >= ?')
      .run(cost, userId, cost);
    if (taken.changes === 0) return false;
    db.prepare('INSERT INTO credits (user_id, points, source, created_at) VALUES (?, ?, ?, ?)').run(
      userId,
      -cost,
      from,
      at.toISOString(),
    );
    return true;
  })();
}

/** The user's credits (positive amounts), newest first. */
export function creditsOf(db: Database, userId: number): CreditRow[] {
  return db
    .prepare(
      'SELECT id, user_id, points, source, created_at FROM credits WHERE user_id = ? AND points > 0 ORDER BY created_at DESC, id DESC',
    )
    .all(userId) as CreditRow[];
}
