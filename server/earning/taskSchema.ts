import type { Database } from 'better-sqlite3';

/**
 * The tasks the operators pay for, their texts per language, and who claimed which: the
 * primary key of `task_claims` is what makes a task pay once per user.
 */
export function createTaskTables(db: Database): void {
  db.exec(`
    CREATE TABLE tasks (
      id INTEGER PRIMARY KEY,
      position INTEGER NOT NULL DEFAULT 0,
      state INTEGER NOT NULL DEFAULT 1,
      type TEXT NOT NULL DEFAULT '',
      url TEXT NOT NULL DEFAULT '',
      img TEXT NOT NULL DEFAULT '',
      point INTEGER NOT NULL CHECK (point >= 0),
      active INTEGER NOT NULL DEFAULT 1
    );
    CREATE TABLE task_texts (
      task_id INTEGER NOT NULL REFERENCES tasks (id) ON DELETE CASCADE,
      lang TEXT NOT NULL,
      title TEXT NOT NULL,
      descr TEXT NOT NULL,
      PRIMARY KEY (task_id, lang)
    );
    CREATE TABLE task_claims (
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      task_id INTEGER NOT NULL REFERENCES tasks (id),
      credit_id INTEGER REFERENCES credits (id),
      created_at TEXT NOT NULL,
      PRIMARY KEY (user_id, task_id)
    );
  `);
}
