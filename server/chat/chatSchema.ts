/*
 * Creates the tables behind ChatStore and PushStore. Rows hang off users directly or through their
 * message, so deleting a user also removes the conversation, its pictures, settings, gifts and
 * kept push message, as long as the connection enforces foreign keys.
 */
import type { Database } from 'better-sqlite3';

/** The support chat, its pictures and the coin gifts sent by push message. */
export function createChatTables(db: Database): void {
  // Meant for a database without these tables: no statement says IF NOT EXISTS, so a second run
  // throws. from_user has no foreign key because 0 matches no user. The primary keys of push_gifts
  // and push_initial are the conflict targets of PushStore's inserts, so both have to change
  // together.
  db.exec(`
    -- One conversation per user; "from_user" is the user's id or 0 for the operators.
    CREATE TABLE chat_messages (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      from_user INTEGER NOT NULL,
      message TEXT NOT NULL,
      created_at TEXT NOT NULL
    );
    CREATE INDEX chat_messages_user ON chat_messages (user_id, id);
    -- Pictures live in the database under a name the server chose; the client's file name is
    -- kept as a label only.
    CREATE TABLE chat_files (
      id INTEGER PRIMARY KEY,
      message_id INTEGER NOT NULL REFERENCES chat_messages (id) ON DELETE CASCADE,
      stored_name TEXT NOT NULL UNIQUE,
      file_name TEXT NOT NULL,
      mime TEXT NOT NULL CHECK (mime IN ('image/jpeg', 'image/png')),
      bytes BLOB NOT NULL
    );
    CREATE INDEX chat_files_message ON chat_files (message_id);
    CREATE TABLE chat_settings (
      user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
      files_support INTEGER NOT NULL DEFAULT 1
    );
    -- A gift is claimable once by each user it was sent to.
    CREATE TABLE push_gifts (
      gift_id TEXT NOT NULL,
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      points INTEGER NOT NULL CHECK (points > 0),
      sent_at TEXT NOT NULL,
      claimed_at TEXT,
      PRIMARY KEY (gift_id, user_id)
    );
    -- The message a start of the app is opened with ("initial"), consumed when read.
    CREATE TABLE push_initial (
      user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
      payload TEXT NOT NULL
    );
  `);
}
