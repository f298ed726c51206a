/*
 * Creates the earning area's tables in one batch of SQL. The statements are plain CREATE, so a
 * second run on the same database throws. Sessions, plays and profiles belong to a row in users
 * and are deleted with it by cascade, while the two event tables hold a bare user_id and have no
 * such tie. A play also points to its game and has nullable columns for the time and the ledger
 * row of its credit.
 */
import type { Database } from 'better-sqlite3';

/**
 * Tables of the earning area: the operators' banners, the sandbox offerwall (its catalogue, the
 * sessions it was initialised with, the plays it credited, the profiles it was given, its event
 * log), the attribution reports, and the switches tests flip.
 */
export function createEarningTables(db: Database): void {
  // Sessions, plays and profiles refer to users, and plays also to credits, so both tables must
  // exist before such rows are written. The primary key on earning_switches.name is what the ON
  // CONFLICT clause in writeSwitch relies on.
  db.exec(`
    CREATE TABLE custom_ads (
      id INTEGER PRIMARY KEY,
      image TEXT NOT NULL DEFAULT '',
      url TEXT,
      sort INTEGER NOT NULL DEFAULT 0,
      active INTEGER NOT NULL DEFAULT 1
    );
    CREATE TABLE offerwall_games (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      category TEXT NOT NULL,
      picture TEXT NOT NULL,
      coins INTEGER NOT NULL CHECK (coins > 0),
      play_seconds INTEGER NOT NULL CHECK (play_seconds > 0),
      sort INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE offerwall_sessions (
      token_hash TEXT PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      app_hash TEXT NOT NULL,
      created_at TEXT NOT NULL
    );
    CREATE TABLE offerwall_plays (
      id TEXT PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      game_id INTEGER NOT NULL REFERENCES offerwall_games (id),
      started_at INTEGER NOT NULL,
      credited_at INTEGER,
      credit_id INTEGER REFERENCES credits (id)
    );
    CREATE INDEX offerwall_plays_user ON offerwall_plays (user_id, started_at);
    CREATE TABLE offerwall_profiles (
      user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
      gender TEXT NOT NULL,
      birthday TEXT NOT NULL,
      updated_at TEXT NOT NULL
    );
    CREATE TABLE offerwall_events (
      id INTEGER PRIMARY KEY,
      user_id INTEGER,
      kind TEXT NOT NULL,
      detail TEXT,
      created_at TEXT NOT NULL
    );
    CREATE TABLE attribution_events (
      id INTEGER PRIMARY KEY,
      user_id INTEGER,
      method TEXT NOT NULL,
      event TEXT NOT NULL,
      accepted INTEGER NOT NULL,
      created_at TEXT NOT NULL
    );
    CREATE TABLE earning_switches (
      name TEXT PRIMARY KEY,
      value INTEGER NOT NULL
    );
  `);
}
