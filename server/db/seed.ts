import type { Database } from 'better-sqlite3';

import { avatarDataUri } from '../users/avatarDataUri';
import { seedChat } from '../chat/chatSeed';
import { seedCompetitionData } from '../competitions/competitionSeed';
import { seedEarning } from '../earning/earningSeed';
import { seedCatalogueTexts, seedGiftCatalogue, seedGiftOrders } from '../orders/giftSeed';
import { seedHomeUsers } from '../users/seedUsers';
import { seedCommonQuestions } from '../home/homeSeed';
import { seedEarlierEarnings, seedSocial } from '../social/socialSeed';

/**
 * Numbered seed steps, recorded in `seed_version` like the schema steps, so that a file
 * database made by an older server gets the data of newer steps once. Append only. Each step
 * places its history relative to `now`, the server's clock at the first start.
 */
export const seedSteps: readonly { version: number; run: (db: Database, now: number) => void }[] = [
  {
    version: 1,
    run: (db) => {
      // Provider accounts that have not signed in yet: the sandbox account chooser offers them.
      const account = db.prepare(
        'INSERT INTO provider_accounts (provider, subject, email, name, img) VALUES (?, ?, ?, ?, ?)',
      );
      account.run(
        'google',
        'google-1001',
        'mia.schneider@sandbox.test',
        'Mia Schneider',
        avatarDataUri('MS', '#6b4fa0'),
      );
      account.run(
        'google',
        'google-1002',
        'yusuf.demir@sandbox.test',
        'Yusuf Demir',
        avatarDataUri('YD', '#1f7a6d'),
      );
      // Google may give no display name: the app then sends "no name".
      account.run('google', 'google-1003', 'quiet.player@sandbox.test', '', '');
      account.run(
        'apple',
        'apple-2001',
        'lea.martin@sandbox.test',
        'Lea Martin',
        avatarDataUri('LM', '#b0217f'),
      );
      // Apple lets the user hide the e-mail address.
      account.run('apple', 'apple-2002', '', 'Karim', '');

      // Users who already have a history and a balance.
      const user = db.prepare(
        `INSERT INTO users (provider, subject, email, name, img, referral_id, points, lang)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      );
      user.run(
        'google',
        'google-0001',
        'lina.becker@sandbox.test',
        'Lina Becker',
        avatarDataUri('LB', '#453c52'),
        'KV7LB2Q',
        12500,
        'de',
      );
      user.run(
        'apple',
        'apple-0001',
        'omar.haddad@sandbox.test',
        'Omar Haddad',
        avatarDataUri('OH', '#2e243d'),
        'KV4OH9M',
        4200,
        'ar',
      );
      user.run(
        'google',
        'google-0002',
        'sofia.rossi@sandbox.test',
        'Sofia Rossi',
        '',
        'KV8SR3T',
        800,
        'en',
      );
    },
  },
  {
    // Users for the sign-in accounts and the leader board, balances through the ledger.
    version: 11,
    run: (db, now) => {
      seedHomeUsers(db, now);
      seedCommonQuestions(db);
    },
  },
  // Banners and the sandbox offerwall catalogue.
  { version: 12, run: seedEarning },
  {
    // The gift catalogue in three languages and orders of the seeded users, paid through the ledger.
    version: 13,
    run: (db, now) => {
      seedGiftCatalogue(db);
      seedGiftOrders(db, now);
    },
  },
  {
    // Competitions with their options and questions; their draw days follow the first start.
    version: 14,
    run: (db) => seedCompetitionData(db),
  },
  // Support conversations with history and pictures.
  { version: 15, run: seedChat },
  // Tasks, more invitations and a task already done.
  { version: 16, run: seedSocial },
  // Earlier months of earnings, for the statistics.
  { version: 17, run: seedEarlierEarnings },
  // The gift catalogue's names, values and delivery texts in German and Arabic.
  { version: 18, run: seedCatalogueTexts },
];
