import type { Database } from 'better-sqlite3';

import { createCatalogueTextsTable } from '../orders/catalogueTexts';
import { createChatTables } from '../chat/chatSchema';
import { createEarningTables } from '../earning/earningSchema';
import { createCompetitionTables } from '../competitions/competitionSchema';
import { createHomeTables } from '../home/homeSchema';
import { createOrderTables } from '../orders/orderSchema';
import { createTaskTables } from '../earning/taskSchema';

/**
 * Numbered schema steps, applied in order and recorded in `schema_version`.
 * Append only: a step that has shipped is never edited, later changes get a new step.
 */
export const migrations: readonly { version: number; up: (db: Database) => void }[] = [
  {
    version: 1,
    up: (db) =>
      db.exec(`
        CREATE TABLE provider_accounts (
          id INTEGER PRIMARY KEY,
          provider TEXT NOT NULL CHECK (provider IN ('google', 'apple')),
          subject TEXT NOT NULL UNIQUE,
          email TEXT NOT NULL,
          name TEXT NOT NULL,
          img TEXT NOT NULL DEFAULT ''
        );
        CREATE TABLE users (
          id INTEGER PRIMARY KEY,
          provider TEXT NOT NULL CHECK (provider IN ('google', 'apple')),
          subject TEXT NOT NULL UNIQUE,
          email TEXT NOT NULL,
          name TEXT NOT NULL,
          img TEXT NOT NULL DEFAULT '',
          is_confirmed INTEGER NOT NULL DEFAULT 1,
          fcm_token TEXT NOT NULL DEFAULT '',
          lang TEXT,
          referral_id TEXT NOT NULL UNIQUE,
          referred_by INTEGER REFERENCES users (id),
          points INTEGER NOT NULL DEFAULT 0,
          new_message INTEGER NOT NULL DEFAULT 0,
          saved_number TEXT,
          iso_code TEXT,
          blocked INTEGER NOT NULL DEFAULT 0,
          device_id TEXT,
          ads_device_id TEXT,
          cipher_index INTEGER,
          cipher_date TEXT,
          created_at TEXT NOT NULL DEFAULT CURRENT_TIMESTAMP
        );
        CREATE INDEX users_email ON users (email) WHERE email <> '';
        CREATE INDEX users_saved_number ON users (saved_number);
        CREATE TABLE api_tokens (
          token_hash TEXT PRIMARY KEY,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          created_at TEXT NOT NULL DEFAULT CURRENT_TIMESTAMP
        );
        CREATE TABLE referrals (
          id INTEGER PRIMARY KEY,
          inviter_id INTEGER NOT NULL REFERENCES users (id),
          invitee_id INTEGER NOT NULL UNIQUE REFERENCES users (id),
          code TEXT NOT NULL,
          coins INTEGER NOT NULL,
          created_at TEXT NOT NULL DEFAULT CURRENT_TIMESTAMP
        );
        CREATE TABLE deletion_requests (
          id INTEGER PRIMARY KEY,
          user_id INTEGER NOT NULL UNIQUE REFERENCES users (id),
          reason TEXT NOT NULL,
          created_at TEXT NOT NULL DEFAULT CURRENT_TIMESTAMP
        );
      `),
  },
  {
    version: 2,
    up: (db) =>
      db.exec(`
        CREATE TABLE credits (
          id INTEGER PRIMARY KEY,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          points INTEGER NOT NULL,
          source TEXT NOT NULL,
          created_at TEXT NOT NULL
        );
        CREATE INDEX credits_user ON credits (user_id, created_at);
      `),
  },
  {
    // Bearer tokens expire after a time without use.
    version: 10,
    up: (db) =>
      db.exec(`
        ALTER TABLE api_tokens ADD COLUMN last_used_ms INTEGER;
        UPDATE api_tokens SET last_used_ms = CAST(strftime('%s', created_at) AS INTEGER) * 1000;
        CREATE INDEX api_tokens_user ON api_tokens (user_id);
      `),
  },
  // The home data's switches and the common questions.
  { version: 11, up: createHomeTables },
  { version: 12, up: createEarningTables },
  // The gift catalogue and the orders.
  { version: 13, up: createOrderTables },
  // Competitions in rounds, their cards and winners.
  { version: 14, up: createCompetitionTables },
  { version: 15, up: createChatTables },
  // Tasks and who was paid for them.
  { version: 16, up: createTaskTables },
  {
    // What the sandbox store review service was asked for.
    version: 18,
    up: (db) =>
      db.exec(`
        CREATE TABLE review_requests (
          id INTEGER PRIMARY KEY,
          user_id INTEGER REFERENCES users (id) ON DELETE SET NULL,
          kind TEXT NOT NULL CHECK (kind IN ('in_app', 'store_listing')),
          platform TEXT NOT NULL,
          created_at TEXT NOT NULL
        );
      `),
  },
  {
    // An offerwall session lives as long as the bearer token that opened it; sessions of
    // before have none and are void.
    version: 19,
    up: (db) =>
      db.exec(`
        ALTER TABLE offerwall_sessions ADD COLUMN api_token_hash TEXT;
        CREATE INDEX offerwall_sessions_token ON offerwall_sessions (api_token_hash);
      `),
  },
  {
    // The order key choice per device (token), not per user.
    version: 20,
    up: (db) =>
      db.exec(`
        ALTER TABLE api_tokens ADD COLUMN cipher_index INTEGER;
        ALTER TABLE api_tokens ADD COLUMN cipher_date TEXT;
      `),
  },
  // The catalogue's texts in German and Arabic.
  { version: 21, up: createCatalogueTextsTable },
  {
    // The home data's leaders and referral counts, read on every home call, without a scan.
    version: 22,
    up: (db) =>
      db.exec(`
        CREATE INDEX IF NOT EXISTS referrals_inviter ON referrals (inviter_id);
        CREATE INDEX IF NOT EXISTS users_leaders ON users (blocked, points DESC, id);
      `),
  },
  {
    // The seeded competitions' draw offsets live in their seed data, read at every start.
    version: 23,
    up: (db) => db.exec('ALTER TABLE competitions DROP COLUMN start_offset_s'),
  },
];
