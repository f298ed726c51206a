import type { Database } from 'better-sqlite3';

export type HomeFlags = {
  support_chat: number;
  enable_competitions: number;
  slots: number;
  referrals: number;
  coins: number;
};

export type Leader = {
  id: number;
  name: string;
  img: string;
  points: number;
  referral_count: number;
};

/** How many leaders the home data lists; the podium shows the first three. */
const LEADERS = 10;

/** The home data: leaders, referral counts and the switches of the home screen. */
export class HomeStore {
  private leadersSeen: { changes: number; leaders: Leader[] } | undefined;

  constructor(private readonly db: Database) {}

  /**
   * The users with the most points. Every home call asks, and the list changes only with a
   * write: it is kept until the connection has written anything (one server owns the file).
   */
  leaders(): Leader[] {
    const { changes } = this.db.prepare('SELECT total_changes() AS changes').get() as {
      changes: number;
    };
    if (this.leadersSeen?.changes === changes) return this.leadersSeen.leaders;
    const leaders = this.db
      .prepare(
        `SELECT u.id, u.name, u.img, u.points,
                (SELECT COUNT(*) FROM referrals r WHERE r.inviter_id = u.id) AS referral_count
         FROM users u WHERE u.blocked = 0
         ORDER BY u.points DESC, u.id ASC LIMIT ?`,
      )
      .all(LEADERS) as Leader[];
    this.leadersSeen = { changes, leaders };
    return leaders;
  }

  referralCount(inviterId: number): number {
    return (
      this.db
        .prepare('SELECT COUNT(*) AS count FROM referrals WHERE inviter_id = ?')
        .get(inviterId) as { count: number }
    ).count;
  }

  flags(): HomeFlags {
    return this.db
      .prepare(
        'SELECT support_chat, enable_competitions, slots, referrals, coins FROM home_flags WHERE id = 1',
      )
      .get() as HomeFlags;
  }
}
