/*
 * Fills a database with sandbox users whose balances are backed by dated credits. `seedHomeUsers`
 * works in three passes: it replaces the plain balances of earlier accounts with histories, adds
 * the listed accounts that do not exist yet, then links invitees to inviters. The last pass must
 * come last because it looks both sides up in the table. Each pass checks what is already stored,
 * so a second run does not add the same account, history or referral coins again.
 */
import type { Database } from 'better-sqlite3';

import { avatarDataUri } from './avatarDataUri';
import { credit, type CreditSource } from './Ledger';
import { type Provider, UserStore } from './UserStore';

export type SeedUser = {
  provider: Provider;
  /** The identity token's subject: sign-in finds the user by it. */
  subject: string;
  email: string;
  name: string;
  /**
   * Initials and colour are not stored as such; they only go into the avatar image.
   */
  initials: string;
  colour: string;
  /**
   * Fixed rather than drawn at random, so that another entry's `invitedBy` can name it.
   */
  referralId: string;
  lang: 'en' | 'de' | 'ar';
  /** The balance, as the sum of the credits below. */
  history: readonly [points: number, from: CreditSource, daysAgo: number][];
  /** Referral code of the inviter (a seeded user). */
  invitedBy?: string;
};

/**
 * The sandbox sign-in accounts as users with a history, and others who fill the leader board.
 * google-1003 and apple-2002 stay without a user: they are the accounts for a first sign-in
 * (no display name, a hidden e-mail address).
 */
export const seedUsers: readonly SeedUser[] = [
  {
    provider: 'google',
    subject: 'google-1001',
    email: 'mia.schneider@sandbox.test',
    name: 'Mia Schneider',
    initials: 'MS',
    colour: '#6b4fa0',
    referralId: 'KV3MS7D',
    lang: 'en',
    history: [
      [1500, 'offerwall', 9],
      [250, 'task', 6],
      [1200, 'offerwall', 3],
      [500, 'gift', 1],
    ],
  },
  {
    provider: 'google',
    subject: 'google-1002',
    email: 'yusuf.demir@sandbox.test',
    name: 'Yusuf Demir',
    initials: 'YD',
    colour: '#1f7a6d',
    referralId: 'KV9YD4K',
    lang: 'de',
    history: [
      [4000, 'offerwall', 20],
      [2500, 'offerwall', 12],
      [150, 'task', 8],
      [1800, 'competition', 4],
    ],
  },
  {
    provider: 'apple',
    subject: 'apple-2001',
    email: 'lea.martin@sandbox.test',
    name: 'Lea Martin',
    initials: 'LM',
    colour: '#b0217f',
    referralId: 'KV5LM8W',
    lang: 'en',
    history: [
      [900, 'offerwall', 5],
      [375, 'task', 2],
    ],
  },
  {
    provider: 'google',
    subject: 'google-3001',
    email: 'hannah.vogel@sandbox.test',
    name: 'Hannah Vogel',
    initials: 'HV',
    colour: '#c0562a',
    referralId: 'KV2HV6P',
    lang: 'de',
    history: [
      [9000, 'offerwall', 30],
      [6200, 'offerwall', 15],
      [2000, 'competition', 7],
      [1200, 'task', 2],
    ],
  },
  {
    provider: 'apple',
    subject: 'apple-3002',
    email: 'amira.saleh@sandbox.test',
    name: 'Amira Saleh',
    initials: 'AS',
    colour: '#2d6cb5',
    referralId: 'KV6AS3N',
    lang: 'ar',
    history: [
      [8000, 'offerwall', 25],
      [5400, 'offerwall', 10],
      [2500, 'competition', 3],
    ],
  },
  {
    provider: 'google',
    subject: 'google-3003',
    email: 'jonas.weber@sandbox.test',
    name: 'Jonas Weber',
    initials: 'JW',
    colour: '#4a7d2c',
    referralId: 'KV8JW2R',
    lang: 'de',
    invitedBy: 'KV9YD4K',
    history: [
      [5000, 'offerwall', 14],
      [2300, 'offerwall', 6],
    ],
  },
  {
    provider: 'google',
    subject: 'google-3004',
    email: 'layla.nasser@sandbox.test',
    name: 'Layla Nasser',
    initials: 'LN',
    colour: '#8a3f9e',
    referralId: 'KV4LN9C',
    lang: 'ar',
    invitedBy: 'KV9YD4K',
    history: [
      [2000, 'offerwall', 11],
      [900, 'task', 4],
    ],
  },
];

/** The balances seed 1 wrote directly, as credits, so the histories add up to them. */
const earlierHistories: Record<string, readonly [number, CreditSource, number][]> = {
  'google-0001': [
    [6000, 'offerwall', 40],
    [4000, 'offerwall', 18],
    [2500, 'competition', 5],
  ],
  'apple-0001': [
    [3000, 'offerwall', 16],
    [1200, 'task', 3],
  ],
  'google-0002': [[800, 'offerwall', 2]],
};

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * `now`, in milliseconds, is the reference for all dates: history entries lie before it, and
 * referral coins are dated at it.
 */
export function seedHomeUsers(db: Database, now: number): void {
  const users = new UserStore(db, () => now);
  // Inserts directly because `UserStore.create` draws its own referral code and takes no language.
  // The points column is left out, since the credits that follow build the balance.
  const insert = db.prepare(
    `INSERT INTO users (provider, subject, email, name, img, referral_id, lang)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Goes through `credit`, so each entry raises the balance and leaves its row. An entry of 9 days
  // ago is dated 777,600,000 ms before `now`.
  const record = (userId: number, history: readonly [number, CreditSource, number][]) => {
    for (const [points, from, daysAgo] of history) {
      credit(db, userId, points, from, new Date(now - daysAgo * DAY_MS));
    }
  };

  for (const [subject, history] of Object.entries(earlierHistories)) {
    const user = users.bySubject(subject);
    // Any row, a debit too, shows that the user already has a ledger, and the history is not added
    // again.
    const hasCredits = user && db.prepare('SELECT 1 FROM credits WHERE user_id = ?').get(user.id);
    if (!user || hasCredits) continue;
    const total = history.reduce((sum, [points]) => sum + points, 0);
    // For google-0001 the total is 6000 + 4000 + 2500 = 12500. A user whose balance differs is
    // left alone, because the history would not add up to it.
    if (total !== user.points) continue;
    // The credits add to the balance, so it has to start at 0; otherwise 12500 would end as 25000.
    db.prepare('UPDATE users SET points = 0 WHERE id = ?').run(user.id);
    record(user.id, history);
  }

  for (const seed of seedUsers) {
    if (users.bySubject(seed.subject)) continue;
    const id = Number(
      insert.run(
        seed.provider,
        seed.subject,
        seed.email,
        seed.name,
        avatarDataUri(seed.initials, seed.colour),
        seed.referralId,
        seed.lang,
      ).lastInsertRowid,
    );
    record(id, seed.history);
  }

  // Invitations after every account exists; the inviter's referral coins go through the ledger.
  for (const seed of seedUsers) {
    const invitee = users.bySubject(seed.subject);
    const inviter = seed.invitedBy ? users.byReferralId(seed.invitedBy) : undefined;
    // `applyReferral` returns false for an invitee already linked, so the 100 coins are paid once.
    // google-1002 has 4000 + 2500 + 150 + 1800 = 8450 from its history and 8650 after its two
    // invitees.
    if (invitee && inviter) users.applyReferral(invitee.id, inviter.id, inviter.referral_id, 100);
  }
}
