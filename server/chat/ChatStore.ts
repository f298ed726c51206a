/*
 * Keeps the support chat in SQLite, one conversation per user, with the bytes of its pictures in
 * the database too. Adding a message stores its pictures with it under random names; reading a
 * conversation returns those names without the bytes, which are then fetched one picture at a time
 * by name. The unread flag and the file permission are kept per user, and adding a message changes
 * neither.
 */
import type { Database } from 'better-sqlite3';
import { randomBytes } from 'node:crypto';

/** "from_user" of the operators' messages; user ids start at 1. */
export const OPERATOR_ID = 0;

export type ChatPicture = { mime: 'image/jpeg' | 'image/png'; fileName: string; bytes: Buffer };

/**
 * user_id names the conversation's owner even when an operator wrote the message; from_user tells
 * who wrote it.
 */
type MessageRow = {
  id: number;
  user_id: number;
  from_user: number;
  message: string;
  created_at: string;
};
type FileRow = { id: number; message_id: number; stored_name: string; file_name: string };

export type ChatMessage = {
  id: number;
  message: string;
  from_user: number;
  created_at: string;
  files: { id: number; file_name: string; stored_name: string }[];
};

const EXTENSION = { 'image/jpeg': 'jpg', 'image/png': 'png' } as const;

/** Recognises JPEG and PNG by their first bytes; undefined for anything else. */
export function pictureType(bytes: Buffer): ChatPicture['mime'] | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return 'image/jpeg';
  }
  // All eight signature bytes must match, so a file cut off after the first four is undefined, not
  // a PNG.
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= png.length && png.every((byte, i) => bytes[i] === byte)) return 'image/png';
  return undefined;
}

/** The support conversations and their pictures. */
export class ChatStore {
  constructor(private readonly db: Database) {}

  /** Everyone who may write to support, those with the newest messages first. */
  conversations(): unknown[] {
    // The LEFT JOIN keeps users without messages: they count 0, and their null last_at sorts them
    // last. MAX and the order compare created_at as text, which works because add stores ISO
    // strings in UTC.
    return this.db
      .prepare(
        `SELECT u.id, u.name, u.email, u.points, u.new_message,
                COUNT(m.id) AS messages, MAX(m.created_at) AS last_at,
                (SELECT from_user FROM chat_messages WHERE user_id = u.id ORDER BY id DESC LIMIT 1)
                  AS last_from
         FROM users u LEFT JOIN chat_messages m ON m.user_id = u.id
         GROUP BY u.id ORDER BY last_at IS NULL, last_at DESC, u.id`,
      )
      .all();
  }

  /** Oldest first, each with its pictures in upload order. */
  conversation(userId: number): ChatMessage[] {
    const messages = this.db
      .prepare('SELECT * FROM chat_messages WHERE user_id = ? ORDER BY id')
      .all(userId) as MessageRow[];
    // One query fetches the files of the whole conversation, sorted by id, so the grouping below
    // keeps upload order within each message.
    const files = this.db
      .prepare(
        `SELECT f.id, f.message_id, f.stored_name, f.file_name FROM chat_files f
         JOIN chat_messages m ON m.id = f.message_id WHERE m.user_id = ? ORDER BY f.id`,
      )
      .all(userId) as FileRow[];
    const byMessage = new Map<number, ChatMessage['files']>();
    for (const file of files) {
      const list = byMessage.get(file.message_id) ?? [];
      list.push({ id: file.id, file_name: file.file_name, stored_name: file.stored_name });
      byMessage.set(file.message_id, list);
    }
    return messages.map((row) => ({
      id: row.id,
      message: row.message,
      from_user: row.from_user,
      created_at: row.created_at,
      files: byMessage.get(row.id) ?? [],
    }));
  }

  /** Adds a message with its pictures in one transaction; answers the new message's id. */
  add(
    userId: number,
    fromUser: number,
    text: string,
    pictures: readonly ChatPicture[] = [],
    at: Date,
  ): number {
    // If a picture's insert throws, the transaction rolls back and the message goes with it.
    return this.db.transaction(() => {
      const row = this.db
        .prepare(
          'INSERT INTO chat_messages (user_id, from_user, message, created_at) VALUES (?, ?, ?, ?)',
        )
        .run(userId, fromUser, text, at.toISOString());
      const messageId = Number(row.lastInsertRowid);
      const insertFile = this.db.prepare(
        `INSERT INTO chat_files (message_id, stored_name, file_name, mime, bytes)
         VALUES (?, ?, ?, ?, ?)`,
      );
      for (const picture of pictures) {
        // The name is 32 random hex digits plus an extension taken from the mime type, whatever
        // fileName ends in; picture() finds the row by it.
        const stored = `${randomBytes(16).toString('hex')}.${EXTENSION[picture.mime]}`;
        insertFile.run(messageId, stored, picture.fileName, picture.mime, picture.bytes);
      }
      return messageId;
    })();
  }

  picture(storedName: string): { mime: string; bytes: Buffer } | undefined {
    return this.db
      .prepare('SELECT mime, bytes FROM chat_files WHERE stored_name = ?')
      .get(storedName) as { mime: string; bytes: Buffer } | undefined;
  }

  filesSupport(userId: number): boolean {
    const row = this.db
      .prepare('SELECT files_support FROM chat_settings WHERE user_id = ?')
      .get(userId) as { files_support: number } | undefined;
    // A user without a row may send files; setFilesSupport(userId, false) stores the 0 that turns
    // this off.
    return row === undefined || row.files_support === 1;
  }

  /**
   * The first call inserts the user's row and later calls overwrite it, which needs user_id to be
   * unique in chat_settings.
   */
  setFilesSupport(userId: number, allowed: boolean): void {
    this.db
      .prepare(
        `INSERT INTO chat_settings (user_id, files_support) VALUES (?, ?)
         ON CONFLICT (user_id) DO UPDATE SET files_support = excluded.files_support`,
      )
      .run(userId, allowed ? 1 : 0);
  }

  setUnread(userId: number, unread: boolean): void {
    // better-sqlite3 binds no booleans, hence 1 or 0. An unknown user id changes no row and raises
    // no error.
    this.db.prepare('UPDATE users SET new_message = ? WHERE id = ?').run(unread ? 1 : 0, userId);
  }
}
