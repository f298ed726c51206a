/*
 * Fills the sandbox chat with sample conversations by calling ChatStore as the routes do, with
 * times counted back from the given now. It never sets the unread flag, so the operators' messages
 * here do not count as new.
 */
import type { Database } from 'better-sqlite3';

import { samplePicture } from '../sandbox/samplePicture';
import { ChatStore, OPERATOR_ID } from './ChatStore';

const minutesAgo = (now: number, minutes: number) => new Date(now - minutes * 60_000);

/**
 * A conversation with history for two signed-in accounts, and one account whose chat takes no
 * pictures, so every state of the chat can be tried by hand.
 */
export function seedChat(db: Database, now: number): void {
  const chat = new ChatStore(db);
  // Gives undefined for an account that does not exist; each block below then skips it instead of
  // failing.
  const idOf = (email: string) =>
    (db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number } | undefined)
      ?.id;

  const mia = idOf('mia.schneider@sandbox.test');
  if (mia !== undefined) {
    // Messages are added oldest first, 180, 170, 169 and 120 minutes ago, so their ids rise along
    // with their times.
    chat.add(mia, mia, 'Hello! My gift card code has not arrived yet.', [], minutesAgo(now, 180));
    chat.add(
      mia,
      OPERATOR_ID,
      'Hi Mia, thanks for writing. Orders are checked by hand and usually done within 24 hours. ' +
        'You can follow the state in your order history, or read https://kavelo.app/help',
      [],
      minutesAgo(now, 170),
    );
    chat.add(
      mia,
      OPERATOR_ID,
      'This is where you find it:',
      [
        { mime: 'image/png', fileName: 'order-history.png', bytes: samplePicture(0) },
        { mime: 'image/png', fileName: 'order-details.png', bytes: samplePicture(1) },
      ],
      minutesAgo(now, 169),
    );
    chat.add(mia, mia, 'Found it, thank you!', [], minutesAgo(now, 120));
  }

  const lina = idOf('lina.becker@sandbox.test');
  if (lina !== undefined) {
    chat.add(lina, lina, 'Hallo, wie lade ich Freunde ein?', [], minutesAgo(now, 60 * 24));
    chat.add(
      lina,
      OPERATOR_ID,
      'Hallo Lina! Im Menü unter „Einladungen“ findest du deinen Code. Fragen gern an support@kavelo.app',
      [],
      minutesAgo(now, 60 * 23),
    );
  }

  // Only the setting is stored, without any message, so this chat is empty and refuses pictures.
  const sofia = idOf('sofia.rossi@sandbox.test');
  if (sofia !== undefined) chat.setFilesSupport(sofia, false);
}
