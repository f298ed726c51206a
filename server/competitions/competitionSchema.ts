/*
 * Creates the tables that hold competitions and their draws, all in one call on an open
 * connection. Prices, questions and rounds hang off a competition row; subscriptions, cards and
 * winners hang off a round, so one competition can be played again while its past results stay. A
 * card can also point to the subscription it came from. Winners carry a name and image of their
 * own and no user id, so a result row does not depend on an account.
 */
import type { Database } from 'better-sqlite3';

/** Schema step 14 (shipped: never edited; step 23 dropped its draw offset column). */
export function createCompetitionTables(db: Database): void {
  // The statements have no IF NOT EXISTS, so a second run on the same database throws.
  // start_offset_s has to stay in this text: a new database runs this step before step 23, whose
  // DROP COLUMN fails when the column is missing. The partial unique index covers rows with drawn
  // = 0 alone, so a competition may have many drawn rounds, but a second open one is refused. Card
  // numbers are unique per round, so 100001 can appear again in another round.
  db.exec(`
        -- "texts" holds title, description and hint per language; draws happen in rounds.
        CREATE TABLE competitions (
          id INTEGER PRIMARY KEY,
          type TEXT NOT NULL,
          texts TEXT NOT NULL,
          image TEXT NOT NULL,
          points INTEGER NOT NULL,
          consolation_points INTEGER NOT NULL DEFAULT 0,
          consolation_count INTEGER NOT NULL DEFAULT 0,
          start_offset_s INTEGER,
          position INTEGER NOT NULL
        );
        CREATE TABLE competition_prices (
          id INTEGER PRIMARY KEY,
          competition_id INTEGER NOT NULL REFERENCES competitions (id),
          count INTEGER NOT NULL CHECK (count > 0),
          price INTEGER NOT NULL CHECK (price >= 0),
          position INTEGER NOT NULL
        );
        CREATE TABLE competition_questions (
          id INTEGER PRIMARY KEY,
          competition_id INTEGER NOT NULL REFERENCES competitions (id),
          texts TEXT NOT NULL,
          images TEXT NOT NULL DEFAULT '[]',
          position INTEGER NOT NULL
        );
        -- A drawn round is a draw day; at most one round per competition is open.
        CREATE TABLE competition_rounds (
          id INTEGER PRIMARY KEY,
          competition_id INTEGER NOT NULL REFERENCES competitions (id),
          draw_at INTEGER NOT NULL,
          drawn INTEGER NOT NULL DEFAULT 0
        );
        CREATE UNIQUE INDEX competition_rounds_open ON competition_rounds (competition_id)
          WHERE drawn = 0;
        CREATE INDEX competition_rounds_due ON competition_rounds (drawn, draw_at);
        CREATE TABLE competition_subscriptions (
          id INTEGER PRIMARY KEY,
          round_id INTEGER NOT NULL REFERENCES competition_rounds (id),
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          price_id INTEGER NOT NULL REFERENCES competition_prices (id),
          information TEXT,
          cost INTEGER NOT NULL,
          created_at TEXT NOT NULL
        );
        -- Cards of seeded contestants have a holder name instead of a user.
        CREATE TABLE competition_cards (
          id INTEGER PRIMARY KEY,
          round_id INTEGER NOT NULL REFERENCES competition_rounds (id),
          card_number INTEGER NOT NULL,
          user_id INTEGER REFERENCES users (id) ON DELETE CASCADE,
          subscription_id INTEGER REFERENCES competition_subscriptions (id) ON DELETE CASCADE,
          holder_name TEXT,
          holder_img TEXT,
          score INTEGER NOT NULL DEFAULT 0,
          UNIQUE (round_id, card_number)
        );
        CREATE TABLE competition_winners (
          id INTEGER PRIMARY KEY,
          round_id INTEGER NOT NULL REFERENCES competition_rounds (id),
          type TEXT NOT NULL CHECK (type IN ('1', '2')),
          name TEXT NOT NULL,
          img TEXT NOT NULL DEFAULT '',
          card_number INTEGER NOT NULL,
          prize_points INTEGER,
          win_value INTEGER NOT NULL DEFAULT 0,
          position INTEGER NOT NULL
        );
        CREATE INDEX competition_winners_round ON competition_winners (round_id, position);
      `);
}
