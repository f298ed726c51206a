import type { Database } from 'better-sqlite3';

import type { Language } from '../http/language';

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

export type CommonQuestion = {
  id: number;
  question: string;
  answer: string;
  images: { id: number; file: string }[];
};

/** The switches of `home_flags` (each a column). */
export const HOME_SWITCHES = [
  'support_chat',
  'enable_competitions',
  'slots',
  'referrals',
  'coins',
] as const;
export type HomeSwitch = (typeof HOME_SWITCHES)[number];

/** How many leaders the home data lists; the podium shows the first three. */
const LEADERS = 10;

/** The home data: leaders, referral counts, the switches of the home screen, the questions. */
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

  /** The first few leaders as the control plane shows them. */
  podium(count: number): { id: number; name: string; points: number }[] {
    return this.leaders()
      .slice(0, count)
      .map(({ id, name, points }) => ({ id, name, points }));
  }

  setSwitch(name: HomeSwitch, on: boolean): void {
    if (!HOME_SWITCHES.includes(name)) throw new Error(`not a home switch: ${name}`);
    // The column name is one of the fixed list above.
    this.db.prepare(`UPDATE home_flags SET ${name} = ? WHERE id = 1`).run(on ? 1 : 0);
  }

  commonQuestions(lang: Language): CommonQuestion[] {
    const questions = this.db
      .prepare(
        'SELECT id, question, answer FROM common_questions WHERE lang = ? ORDER BY position, id',
      )
      .all(lang) as Omit<CommonQuestion, 'images'>[];
    const images = this.db
      .prepare('SELECT id, question_id, file FROM common_question_images ORDER BY position, id')
      .all() as { id: number; question_id: number; file: string }[];
    return questions.map((question) => ({
      ...question,
      images: images
        .filter((image) => image.question_id === question.id)
        .map(({ id, file }) => ({ id, file })),
    }));
  }

  flags(): HomeFlags {
    return this.db
      .prepare(
        'SELECT support_chat, enable_competitions, slots, referrals, coins FROM home_flags WHERE id = 1',
      )
      .get() as HomeFlags;
  }
}
