import type { Database } from 'better-sqlite3';

export type RankedRow = {
  id: number;
  name: string;
  img: string;
  points: number;
  iso_code: string | null;
  referral_count: number;
};

/** Coins the inviter earns when someone signs in with their code. */
export const REFERRAL_COINS = 100;

/** How many users each top-ten list holds, and how many top referrers the invitations show. */
const TOP_USERS = 10;
const TOP_REFERRERS = 3;

/** The invitations and the rankings of the social screens. */
export class SocialStore {
  constructor(private readonly db: Database) {}

  /** The top users by balance, or the top referrers (only users who referred someone). */
  ranked(byReferrals: boolean): RankedRow[] {
    return this.db
      .prepare(
        `SELECT u.id, u.name, u.img, u.points, u.iso_code,
                (SELECT COUNT(*) FROM referrals r WHERE r.inviter_id = u.id) AS referral_count
         FROM users u WHERE u.blocked = 0
         ${byReferrals ? 'AND EXISTS (SELECT 1 FROM referrals r WHERE r.inviter_id = u.id)' : ''}
         ORDER BY ${byReferrals ? 'referral_count' : 'u.points'} DESC, u.id ASC LIMIT ?`,
      )
      .all(TOP_USERS) as RankedRow[];
  }

  /** How many the user invited and the coins it brought. */
  referralsOf(inviterId: number): { count: number; coins: number } {
    return this.db
      .prepare(
        'SELECT COUNT(*) AS count, COALESCE(SUM(coins), 0) AS coins FROM referrals WHERE inviter_id = ?',
      )
      .get(inviterId) as { count: number; coins: number };
  }

  /** The users who invited the most, the earliest first among equals. */
  topReferrers(): Omit<RankedRow, 'iso_code'>[] {
    return this.db
      .prepare(
        `SELECT u.id, u.name, u.img, u.points, COUNT(r.id) AS referral_count
         FROM users u JOIN referrals r ON r.inviter_id = u.id
         WHERE u.blocked = 0
         GROUP BY u.id ORDER BY referral_count DESC, MIN(r.created_at) ASC, u.id ASC LIMIT ?`,
      )
      .all(TOP_REFERRERS) as Omit<RankedRow, 'iso_code'>[];
  }
}
