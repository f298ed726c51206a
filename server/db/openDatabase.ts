import BetterSqlite3, { type Database, type Statement } from 'better-sqlite3';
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

/** Statements one connection keeps prepared; past this the oldest is dropped. */
const STATEMENT_CACHE = 500;

/**
 * Makes `db.prepare` answer the statement it prepared before for the same SQL text, so that a
 * call prepares nothing anew. The statements are shared: none may be set to `pluck`, `raw` or
 * `expand`, and none iterated while the same SQL runs again.
 */
export function cacheStatements(db: Database, limit = STATEMENT_CACHE): Database {
  const prepare = db.prepare.bind(db);
  const cache = new Map<string, Statement>();
  const cached = (source: string): Statement => {
    const known = cache.get(source);
    if (known) return known;
    const statement = prepare(source);
    cache.set(source, statement);
    if (cache.size > limit) cache.delete(cache.keys().next().value as string);
    return statement;
  };
  db.prepare = cached as Database['prepare'];
  return db;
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
  return cacheStatements(db);
}
