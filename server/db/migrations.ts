import type { Database } from 'better-sqlite3';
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
    version: 11,
    up: (db) =>
      db.exec(`
        -- One row: the flags the home data reports, switchable through the control plane.
        CREATE TABLE home_flags (
          id INTEGER PRIMARY KEY CHECK (id = 1),
          support_chat INTEGER NOT NULL DEFAULT 1,
          enable_competitions INTEGER NOT NULL DEFAULT 1,
          slots INTEGER NOT NULL DEFAULT 1,
          referrals INTEGER NOT NULL DEFAULT 1,
          coins INTEGER NOT NULL DEFAULT 1
        );
        INSERT INTO home_flags (id) VALUES (1);
        CREATE TABLE common_questions (
          id INTEGER NOT NULL,
          lang TEXT NOT NULL CHECK (lang IN ('en', 'de', 'ar')),
          position INTEGER NOT NULL,
          question TEXT NOT NULL,
          answer TEXT NOT NULL,
          PRIMARY KEY (id, lang)
        );
        -- Pictures are the same in every language; a question with none sends no "images".
        CREATE TABLE common_question_images (
          id INTEGER PRIMARY KEY,
          question_id INTEGER NOT NULL,
          position INTEGER NOT NULL,
          file TEXT NOT NULL
        );
      `),
  },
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
  // Tasks and who was paid for them.
  { version: 16, up: createTaskTables },
];
