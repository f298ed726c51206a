import type { Database } from 'better-sqlite3';

import { createCatalogueTextsTable } from '../orders/catalogueTexts';
import { createChatTables } from './chatSchema';
import { createEarningTables } from './earningSchema';
import { createHomeTables } from '../home/homeSchema';
import { createOrderTables } from '../orders/orderSchema';
import { createTaskTables } from './taskSchema';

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
  {
    version: 14,
    up: (db) =>
      db.exec(`
        -- "texts" holds title, description and hint per language; draws happen in rounds.
        CREATE TABLE competitions (
          id INTEGER PRIMARY KEY,
          type TEXT NOT NULL,
          texts TEXT NOT NULL,
          image TEXT NOT NULL,
          points INTEGER NOT NULL,
          consolation_points INTEGER NOT NULL DEFAULT 0,
          consolation_count INTEGER NOT NULL DEFAULT 0,
          start_offset_s INTEGER,
          position INTEGER NOT NULL
        );
        CREATE TABLE competition_prices (
          id INTEGER PRIMARY KEY,
          competition_id INTEGER NOT NULL REFERENCES competitions (id),
          count INTEGER NOT NULL CHECK (count > 0),
          price INTEGER NOT NULL CHECK (price >= 0),
          position INTEGER NOT NULL
        );
        CREATE TABLE competition_questions (
          id INTEGER PRIMARY KEY,
          competition_id INTEGER NOT NULL REFERENCES competitions (id),
          texts TEXT NOT NULL,
          images TEXT NOT NULL DEFAULT '[]',
          position INTEGER NOT NULL
        );
        -- A drawn round is a draw day; at most one round per competition is open.
        CREATE TABLE competition_rounds (
          id INTEGER PRIMARY KEY,
          competition_id INTEGER NOT NULL REFERENCES competitions (id),
          draw_at INTEGER NOT NULL,
          drawn INTEGER NOT NULL DEFAULT 0
        );
        CREATE UNIQUE INDEX competition_rounds_open ON competition_rounds (competition_id)
          WHERE drawn = 0;
        CREATE INDEX competition_rounds_due ON competition_rounds (drawn, draw_at);
        CREATE TABLE competition_subscriptions (
          id INTEGER PRIMARY KEY,
          round_id INTEGER NOT NULL REFERENCES competition_rounds (id),
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          price_id INTEGER NOT NULL REFERENCES competition_prices (id),
          information TEXT,
          cost INTEGER NOT NULL,
          created_at TEXT NOT NULL
        );
        -- Cards of seeded contestants have a holder name instead of a user.
        CREATE TABLE competition_cards (
          id INTEGER PRIMARY KEY,
          round_id INTEGER NOT NULL REFERENCES competition_rounds (id),
          card_number INTEGER NOT NULL,
          user_id INTEGER REFERENCES users (id) ON DELETE CASCADE,
          subscription_id INTEGER REFERENCES competition_subscriptions (id) ON DELETE CASCADE,
          holder_name TEXT,
          holder_img TEXT,
          score INTEGER NOT NULL DEFAULT 0,
          UNIQUE (round_id, card_number)
        );
        CREATE TABLE competition_winners (
          id INTEGER PRIMARY KEY,
          round_id INTEGER NOT NULL REFERENCES competition_rounds (id),
          type TEXT NOT NULL CHECK (type IN ('1', '2')),
          name TEXT NOT NULL,
          img TEXT NOT NULL DEFAULT '',
          card_number INTEGER NOT NULL,
          prize_points INTEGER,
          win_value INTEGER NOT NULL DEFAULT 0,
          position INTEGER NOT NULL
        );
        CREATE INDEX competition_winners_round ON competition_winners (round_id, position);
      `),
  },
  // The support chat and its pictures, coin gifts sent by push message.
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
