import type { Database } from 'better-sqlite3';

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
];
