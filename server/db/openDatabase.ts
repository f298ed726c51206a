import BetterSqlite3, { type Database } from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { migrations } from './migrations';
import { seedSteps } from './seed';

type Step = { version: number; apply: (db: Database) => void };

function applySteps(db: Database, table: string, steps: readonly Step[]): void {
  db.exec(`CREATE TABLE IF NOT EXISTS ${table} (version INTEGER NOT NULL)`);
  // Every step not yet recorded, not only those above the highest: numbers are handed out
  // ahead, so a lower one can land after a database already took a higher one.
  const done = new Set(
    (db.prepare(`SELECT version FROM ${table}`).all() as { version: number }[]).map(
      (row) => row.version,
    ),
  );
  const record = db.prepare(`INSERT INTO ${table} (version) VALUES (?)`);
  for (const step of steps) {
    if (done.has(step.version)) continue;
    db.transaction(() => {
      step.apply(db);
      record.run(step.version);
    })();
  }
}

/**
 * Opens (and creates) the sandbox database, then brings its schema and seed up to date; seeded
 * histories end at `now`.
 */
export function openDatabase(file: string, now: () => number = Date.now): Database {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new BetterSqlite3(file);
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  applySteps(
    db,
    'schema_version',
    migrations.map((m) => ({ version: m.version, apply: m.up })),
  );
  applySteps(
    db,
    'seed_version',
    seedSteps.map((s) => ({ version: s.version, apply: (db: Database) => s.run(db, now()) })),
  );
  return db;
}
