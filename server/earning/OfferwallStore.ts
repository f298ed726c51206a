/*
 * Holds the sandbox offerwall's state in SQLite and pays coins for played games. A play is started
 * first; once the game's playing time has passed, finishing it marks it credited, books the coins
 * through the ledger and logs an event, together in one transaction. Plays keep their times as
 * epoch milliseconds, while sessions, profiles and the log get ISO text from the injected clock.
 */
import type { Database } from 'better-sqlite3';

import { credit } from '../users/Ledger';

export type GameRow = {
  id: number;
  name: string;
  category: string;
  picture: string;
  coins: number;
  play_seconds: number;
};

type PlayRow = {
  id: string;
  user_id: number;
  game_id: number;
  started_at: number;
  credited_at: number | null;
};

export type OfferwallEvent = {
  id: number;
  userId: number | null;
  kind: string;
  detail: unknown;
  at: string;
};

/**
 * Both 409 answers share a status, so `reason` tells them apart; `remaining_seconds` comes only
 * with `too_early`.
 */
export type FinishOutcome =
  | { status: 200; coins: number }
  | { status: 404 | 409; error: string; reason?: string; remaining_seconds?: number };

/** The sandbox offerwall's sessions, profiles, games, plays and what it was told. */
export class OfferwallStore {
  constructor(
    private readonly db: Database,
    private readonly now: () => number,
  ) {}

  private at(): string {
    return new Date(this.now()).toISOString();
  }

  /**
   * A null or omitted detail is stored as SQL NULL, not as the JSON text "null"; `events` relies
   * on this when it parses the column.
   */
  logEvent(userId: number | null, kind: string, detail: unknown = null): void {
    this.db
      .prepare(
        'INSERT INTO offerwall_events (user_id, kind, detail, created_at) VALUES (?, ?, ?, ?)',
      )
      .run(userId, kind, detail === null ? null : JSON.stringify(detail), this.at());
  }

  openSession(sessionHash: string, userId: number, appHash: string, apiTokenHash: string): void {
    this.db
      .prepare(
        `INSERT INTO offerwall_sessions (token_hash, user_id, app_hash, created_at, api_token_hash)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(sessionHash, userId, appHash, this.at(), apiTokenHash);
  }

  /** The session's user and the bearer token that opened it, while the user is not blocked. */
  session(sessionHash: string): { user_id: number; api_token_hash: string | null } | undefined {
    // The join tests `blocked` at each lookup, so blocking a user cuts off sessions already open
    // without touching their rows.
    return this.db
      .prepare(
        `SELECT s.user_id, s.api_token_hash FROM offerwall_sessions s
         JOIN users u ON u.id = s.user_id
         WHERE s.token_hash = ? AND u.blocked = 0`,
      )
      .get(sessionHash) as { user_id: number; api_token_hash: string | null } | undefined;
  }

  /**
   * One row per user: saving again overwrites both values and the update time.
   */
  saveProfile(userId: number, gender: string, birthday: string): void {
    this.db
      .prepare(
        `INSERT INTO offerwall_profiles (user_id, gender, birthday, updated_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET gender = excluded.gender,
           birthday = excluded.birthday, updated_at = excluded.updated_at`,
      )
      .run(userId, gender, birthday, this.at());
  }

  profile(userId: number): { gender: string; birthday: string } | undefined {
    return this.db
      .prepare('SELECT gender, birthday FROM offerwall_profiles WHERE user_id = ?')
      .get(userId) as { gender: string; birthday: string } | undefined;
  }

  games(): GameRow[] {
    return this.db
      .prepare(
        'SELECT id, name, category, picture, coins, play_seconds FROM offerwall_games ORDER BY sort, id',
      )
      .all() as GameRow[];
  }

  game(id: number): GameRow | undefined {
    return this.db
      .prepare(
        'SELECT id, name, category, picture, coins, play_seconds FROM offerwall_games WHERE id = ?',
      )
      .get(id) as GameRow | undefined;
  }

  /**
   * Starts a play, unless another of the user's is open: as a real offerwall pays for time
   * actually played, a play is open until its playing time has passed (credited or not).
   */
  startPlay(playId: string, userId: number, gameId: number, startedAt: number): boolean {
    return this.db.transaction(() => {
      // A 60 second game started at 1,000,000 blocks another start until 1,060,000; at exactly
      // that moment it no longer counts as open, and `finishPlay` would accept it. The check and
      // the insert share the transaction, so no other start can slip between them.
      const open = this.db
        .prepare(
          `SELECT p.id FROM offerwall_plays p JOIN offerwall_games g ON g.id = p.game_id
           WHERE p.user_id = ? AND p.credited_at IS NULL
             AND p.started_at + g.play_seconds * 1000 > ? LIMIT 1`,
        )
        .get(userId, startedAt);
      if (open) return false;
      this.db
        .prepare(
          'INSERT INTO offerwall_plays (id, user_id, game_id, started_at) VALUES (?, ?, ?, ?)',
        )
        .run(playId, userId, gameId, startedAt);
      return true;
    })();
  }

  /** The vendor's credit of a play: once, only after the game's playing time. */
  finishPlay(playId: string, userId: number): FinishOutcome {
    return this.db.transaction((): FinishOutcome => {
      const play = this.db
        .prepare(
          'SELECT id, user_id, game_id, started_at, credited_at FROM offerwall_plays WHERE id = ?',
        )
        .get(playId) as PlayRow | undefined;
      // Another user's play gets the same answer as a missing one, so the reply does not reveal
      // that the id exists.
      if (!play || play.user_id !== userId) return { status: 404, error: 'unknown play' };
      const done = { status: 409, error: 'already credited', reason: 'already_credited' } as const;
      if (play.credited_at !== null) return done;
      const game = this.game(play.game_id) as GameRow;
      const now = this.now();
      // Milliseconds still to play. With 1,500 left the reply says 2 seconds; rounding up means a
      // refused caller is never told 0. A play overdue by any length gives zero or less and is
      // paid.
      const remaining = play.started_at + game.play_seconds * 1000 - now;
      if (remaining > 0) {
        return {
          status: 409,
          error: 'not played long enough',
          reason: 'too_early',
          remaining_seconds: Math.ceil(remaining / 1000),
        };
      }
      // The mark is set before the coins are booked, and only on a row still uncredited, so one
      // play cannot be paid twice. If a later step throws, the transaction rolls the mark back and
      // the play can be finished again.
      const marked = this.db
        .prepare('UPDATE offerwall_plays SET credited_at = ? WHERE id = ? AND credited_at IS NULL')
        .run(now, play.id);
      if (marked.changes !== 1) return done;
      // Runs on the same connection, hence inside this transaction. The returned id is then stored
      // on the play, tying it to its ledger entry.
      const creditId = credit(this.db, userId, game.coins, 'offerwall', new Date(now));
      this.db
        .prepare('UPDATE offerwall_plays SET credit_id = ? WHERE id = ?')
        .run(creditId, play.id);
      this.logEvent(userId, 'credit', { play_id: play.id, coins: game.coins });
      return { status: 200, coins: game.coins };
    })();
  }

  /**
   * Without a user id the whole log is returned, including events that belong to no user; with
   * one, those are left out.
   */
  events(userId?: number): OfferwallEvent[] {
    const rows = (
      userId === undefined
        ? this.db.prepare('SELECT * FROM offerwall_events ORDER BY id').all()
        : this.db
            .prepare('SELECT * FROM offerwall_events WHERE user_id = ? ORDER BY id')
            .all(userId)
    ) as {
      id: number;
      user_id: number | null;
      kind: string;
      detail: string | null;
      created_at: string;
    }[];
    return rows.map((row) => ({
      id: row.id,
      userId: row.user_id,
      kind: row.kind,
      detail: row.detail === null ? null : (JSON.parse(row.detail) as unknown),
      at: row.created_at,
    }));
  }

  clearEvents(): void {
    this.db.prepare('DELETE FROM offerwall_events').run();
  }
}
