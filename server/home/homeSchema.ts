/*
 * Creates the tables behind the home switches and the common questions, and inserts the single row
 * of switches.
 */
import type { Database } from 'better-sqlite3';

/** Schema step 11 (shipped: never edited). */
export function createHomeTables(db: Database): void {
  // The inserted row takes the column defaults, so each switch starts on. It has to exist because
  // later updates address id 1 and would otherwise change nothing. No foreign key guards
  // question_id, so the code that fills the tables must keep it matching a question.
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
      `);
}
