/*
 * Keeps competitions, their rounds, the cards users buy and the winners drawn from them, all in
 * SQLite. No timer runs the draws: the list, a purchase and the winner queries first settle the
 * rounds that are due, then read the state. A purchase and a draw each change the points ledger in
 * the same transaction as their own rows, so coins and cards or prizes cannot come apart. Time
 * comes from the `now` function passed in, so moving the server's clock also moves the draws.
 */
import type { Database } from 'better-sqlite3';
import { randomInt } from 'node:crypto';

import { credit, debit } from '../users/Ledger';

/**
 * Adding a language here also needs a word in `COIN_WORDS` and a check in `langOf`.
 */
export type Lang = 'en' | 'de' | 'ar';

type CompetitionRow = {
  id: number;
  type: string;
  /**
   * JSON with one object of texts per language, read through `localText`.
   */
  texts: string;
  image: string;
  /**
   * The main winner's prize; `consolation_points` goes to each of up to `consolation_count`
   * further winners.
   */
  points: number;
  consolation_points: number;
  consolation_count: number;
};

/**
 * `draw_at` is in milliseconds since 1970, and `drawn` is 0 while the round is open and 1
 * afterwards.
 */
type RoundRow = { id: number; competition_id: number; draw_at: number; drawn: number };

/**
 * A card belongs either to a user, with `name` and `img` joined from the users table, or, when
 * `user_id` is null, to a holder known only by `holder_name` and `holder_img`.
 */
type CardRow = {
  id: number;
  card_number: number;
  user_id: number | null;
  holder_name: string | null;
  holder_img: string | null;
  score: number;
  name: string | null;
  img: string | null;
};

type WinnerRow = {
  id: number;
  /**
   * '1' marks the main winner and '2' a consolation winner.
   */
  type: '1' | '2';
  name: string;
  img: string;
  card_number: number;
  prize_points: number | null;
  win_value: number;
};

/**
 * A refusal is returned as a reason, not thrown: no such option, no round open for cards, or too
 * few points.
 */
export type SubscribeOutcome =
  | { ok: true; cards: number[]; cost: number }
  | { ok: false; reason: 'unknown' | 'drawn' | 'balance' };

const COIN_WORDS: Record<Lang, string> = { en: 'coins', de: 'Münzen', ar: 'عملة' };
const CARD_DIGITS = 6;

/** Where the sandbox serves the competition pictures. */
export const COMPETITION_IMAGES = '/gift/public/media/competitions/';

/**
 * Any other value, null and undefined included, means English.
 */
export function langOf(value: string | null | undefined): Lang {
  return value === 'de' || value === 'ar' ? value : 'en';
}

/**
 * A language missing from the stored texts falls back to English, so the `en` entry has to be
 * there.
 */
function localText(texts: string, lang: Lang): Record<string, string> {
  const all = JSON.parse(texts) as Record<Lang, Record<string, string>>;
  return all[lang] ?? all.en;
}

/**
 * Competitions in rounds: each competition has at most one open round (its next draw) and the
 * drawn rounds, which are its draw days. A draw happens on the first call that finds its time
 * reached, in one transaction with the prizes it credits.
 */
export class CompetitionStore {
  constructor(
    private readonly db: Database,
    private readonly now: () => number,
  ) {}

  /** Whether the competition has any round, open or drawn. */
  hasRounds(id: number): boolean {
    return (
      this.db
        .prepare('SELECT 1 FROM competition_rounds WHERE competition_id = ? LIMIT 1')
        .get(id) !== undefined
    );
  }

  exists(id: number): boolean {
    return this.db.prepare('SELECT 1 FROM competitions WHERE id = ?').get(id) !== undefined;
  }

  /** Moves the open round's draw time, or opens a new round when the last one is drawn. */
  setDrawTime(competitionId: number, at: number): void {
    // Updating first and inserting only when no row changed is what keeps a competition to one
    // open round. Calling this twice before a draw moves the same round; calling it after a draw
    // starts the next one.
    const moved = this.db
      .prepare('UPDATE competition_rounds SET draw_at = ? WHERE competition_id = ? AND drawn = 0')
      .run(at, competitionId);
    if (moved.changes === 0) {
      this.db
        .prepare('INSERT INTO competition_rounds (competition_id, draw_at, drawn) VALUES (?, ?, 0)')
        .run(competitionId, at);
    }
  }

  /** Draws every open round whose time has come. */
  settleDueDraws(): void {
    // Oldest first, so prizes of several overdue rounds are credited in the order of their draw
    // times. A round due exactly now is included.
    const due = this.db
      .prepare('SELECT * FROM competition_rounds WHERE drawn = 0 AND draw_at <= ? ORDER BY draw_at')
      .all(this.now()) as RoundRow[];
    for (const round of due) this.draw(round);
  }

  private competition(id: number): CompetitionRow | undefined {
    return this.db.prepare('SELECT * FROM competitions WHERE id = ?').get(id) as
      CompetitionRow | undefined;
  }

  private openRound(competitionId: number): RoundRow | undefined {
    return this.db
      .prepare('SELECT * FROM competition_rounds WHERE competition_id = ? AND drawn = 0')
      .get(competitionId) as RoundRow | undefined;
  }

  private lastDrawnRound(competitionId: number): RoundRow | undefined {
    // The higher id decides between two rounds with the same draw time, so the answer is stable.
    return this.db
      .prepare(
        'SELECT * FROM competition_rounds WHERE competition_id = ? AND drawn = 1 ORDER BY draw_at DESC, id DESC LIMIT 1',
      )
      .get(competitionId) as RoundRow | undefined;
  }

  /** A real user's standing in a ranked competition, from what the sandbox knows of them. */
  private scoreOf(type: string, card: CardRow): number {
    // A holder without an account has no activity to count, so the stored score stands.
    if (card.user_id === null) return card.score;
    if (type === 'referrals') {
      const row = this.db
        .prepare('SELECT COUNT(*) AS n FROM referrals WHERE inviter_id = ?')
        .get(card.user_id) as { n: number };
      return row.n;
    }
    // Counts positive credits from these two sources, so spending does not lower the rank and
    // competition prizes do not raise it. `COALESCE` turns the null sum of a user without such
    // credits into 0.
    if (type === 'plays') {
      const row = this.db
        .prepare(
          `SELECT COALESCE(SUM(points), 0) AS n FROM credits
           WHERE user_id = ? AND points > 0 AND source IN ('offerwall', 'task')`,
        )
        .get(card.user_id) as { n: number };
      return row.n;
    }
    return card.score;
  }

  private draw(round: RoundRow): void {
    const competition = this.competition(round.competition_id);
    if (!competition) return;
    // The left join keeps cards without a user. The order by id matters below, where a holder's
    // first card stands for all of them.
    const cards = this.db
      .prepare(
        `SELECT c.id, c.card_number, c.user_id, c.holder_name, c.holder_img, c.score, u.name, u.img
         FROM competition_cards c LEFT JOIN users u ON u.id = c.user_id
         WHERE c.round_id = ? ORDER BY c.id`,
      )
      .all(round.id) as CardRow[];
    // The prefixes keep user 7 and a holder named "7" apart.
    const holderKey = (card: CardRow) =>
      card.user_id !== null ? `u${card.user_id}` : `h${card.holder_name}`;

    // One entry per holder; slots draws pick cards at random, the others rank holders.
    let order: CardRow[];
    if (competition.type === 'slots') {
      const pool = [...cards];
      order = [];
      // Draws every card once in random order and keeps a holder's first hit. More cards mean
      // better odds, three of four cards giving a 3 in 4 chance of the main prize, but no holder
      // can win twice.
      while (pool.length > 0) {
        const [picked] = pool.splice(randomInt(pool.length), 1);
        if (!order.some((c) => holderKey(c) === holderKey(picked))) order.push(picked);
      }
    } else {
      const best = new Map<string, { card: CardRow; score: number }>();
      for (const card of cards) {
        const key = holderKey(card);
        // The first card seen represents the holder, so extra cards do not improve a ranking, and
        // the score is worked out once per holder.
        if (!best.has(key)) best.set(key, { card, score: this.scoreOf(competition.type, card) });
      }
      // Equal scores go to the lower card id. The computed score is copied into the card because
      // it is stored as `win_value` below.
      order = [...best.values()]
        .sort((a, b) => b.score - a.score || a.card.id - b.card.id)
        .map((entry) => ({ ...entry.card, score: entry.score }));
    }

    // One main winner plus the consolation places: with `consolation_count` 3, up to four holders.
    // Fewer holders give fewer winners, and a round without cards is still marked as drawn, with
    // none.
    const winners = order.slice(0, 1 + competition.consolation_count);
    const insert = this.db.prepare(
      `INSERT INTO competition_winners (round_id, type, name, img, card_number, prize_points,
         win_value, position) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    this.db.transaction(() => {
      // Setting `drawn` under the condition that it is still 0 claims the round. If it was already
      // drawn, no row changes and nothing is written or credited, so prizes cannot be paid twice.
      const claimed = this.db
        .prepare('UPDATE competition_rounds SET drawn = 1 WHERE id = ? AND drawn = 0')
        .run(round.id);
      if (claimed.changes === 0) return;
      winners.forEach((card, position) => {
        // The order of `winners` decides the prize: position 0 takes the main one, the others the
        // consolation prize.
        const main = position === 0;
        const prize = main ? competition.points : competition.consolation_points;
        insert.run(
          round.id,
          main ? '1' : '2',
          card.name ?? card.holder_name ?? '',
          card.img ?? card.holder_img ?? '',
          card.card_number,
          prize,
          competition.type === 'slots' ? 0 : card.score,
          position,
        );
        // Holders without an account are listed as winners but have no balance to credit, and a
        // prize of 0 makes no ledger entry.
        if (card.user_id !== null && prize > 0) {
          credit(this.db, card.user_id, prize, 'competition', new Date(this.now()));
        }
      });
    })();
  }

  /** The list as "get/competitions" answers it, in the user's language. */
  list(lang: Lang, origin: string): unknown[] {
    this.settleDueDraws();
    const rows = this.db
      .prepare('SELECT * FROM competitions ORDER BY position, id')
      .all() as CompetitionRow[];
    return rows.map((row) => this.toJson(row, lang, origin));
  }

  private toJson(row: CompetitionRow, lang: Lang, origin: string): Record<string, unknown> {
    const texts = localText(row.texts, lang);
    // The open round comes first, so the counts and the date belong to the next draw. Between
    // draws the last drawn round is shown instead.
    const round = this.openRound(row.id) ?? this.lastDrawnRound(row.id);
    // Joining 'u' to a null `user_id` gives null in SQL, so `COALESCE` falls through to the
    // holder's name. This is the same key as `holderKey` in `draw`: a user with three cards counts
    // as three cards and one user.
    const counts = round
      ? (this.db
          .prepare(
            `SELECT COUNT(*) AS cards,
               COUNT(DISTINCT COALESCE('u' || user_id, 'h' || holder_name)) AS users
             FROM competition_cards WHERE round_id = ?`,
          )
          .get(round.id) as { cards: number; users: number })
      : { cards: 0, users: 0 };
    const prices = this.db
      .prepare(
        'SELECT id, count, price FROM competition_prices WHERE competition_id = ? ORDER BY position, id',
      )
      .all(row.id);
    const questions = (
      this.db
        .prepare(
          'SELECT id, texts, images FROM competition_questions WHERE competition_id = ? ORDER BY position, id',
        )
        .all(row.id) as { id: number; texts: string; images: string }[]
    ).map((q) => {
      const text = localText(q.texts, lang);
      return {
        id: q.id,
        question: text.question,
        answer: text.answer,
        images: JSON.parse(q.images) as unknown[],
      };
    });
    // The id of a drawn round is the day id that `dayWinners` expects.
    const days = (
      this.db
        .prepare(
          'SELECT id, draw_at FROM competition_rounds WHERE competition_id = ? AND drawn = 1 ORDER BY draw_at, id',
        )
        .all(row.id) as { id: number; draw_at: number }[]
    ).map((day) => ({ id: day.id, date: new Date(day.draw_at).toISOString() }));
    // A competition without any round has no draw time, so `date` is the current time.
    return {
      id: row.id,
      title: texts.title,
      description: texts.description,
      url: `https://kavelo.app/competitions/${row.id}`,
      image_url: `${origin}${COMPETITION_IMAGES}${row.image}.svg`,
      date: new Date(round?.draw_at ?? this.now()).toISOString(),
      points: row.points,
      hint: texts.hint ?? null,
      users_count: counts.users,
      cards_count: counts.cards,
      common_questions: questions,
      days,
      type: row.type,
      prices,
    };
  }

  /**
   * Buys the option's cards for the user: the debit and the cards in one transaction, refused
   * for an unknown competition or option, a drawn competition, or a short balance.
   */
  subscribe(
    userId: number,
    competitionId: number,
    priceId: number,
    information: string | null,
  ): SubscribeOutcome {
    // Draws what is due first, so new cards cannot enter a round whose time has come.
    this.settleDueDraws();
    // The option must belong to this competition; an id from another one counts as unknown, so its
    // price cannot be used here.
    const price = this.db
      .prepare(
        'SELECT id, count, price FROM competition_prices WHERE id = ? AND competition_id = ?',
      )
      .get(priceId, competitionId) as { id: number; count: number; price: number } | undefined;
    if (!price) return { ok: false, reason: 'unknown' };
    const round = this.openRound(competitionId);
    // The time is checked again because the clock runs on after the settling above. A competition
    // that has no round yet is answered the same way.
    if (!round || round.draw_at <= this.now()) return { ok: false, reason: 'drawn' };

    return this.db.transaction((): SubscribeOutcome => {
      // The debit comes first: when it fails, the transaction has written no subscription and no
      // card.
      if (!debit(this.db, userId, price.price, 'subscription', new Date(this.now()))) {
        return { ok: false, reason: 'balance' };
      }
      // Stores the price paid, so the record does not depend on later changes to the option.
      const subscription = this.db
        .prepare(
          `INSERT INTO competition_subscriptions (round_id, user_id, price_id, information, cost,
             created_at) VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(
          round.id,
          userId,
          price.id,
          information,
          price.price,
          new Date(this.now()).toISOString(),
        );
      // Card numbers are unique within a round, so the numbers of all its holders are loaded and
      // not just this user's.
      const taken = new Set(
        (
          this.db
            .prepare('SELECT card_number FROM competition_cards WHERE round_id = ?')
            .all(round.id) as { card_number: number }[]
        ).map((row) => row.card_number),
      );
      const addCard = this.db.prepare(
        `INSERT INTO competition_cards (round_id, card_number, user_id, subscription_id)
         VALUES (?, ?, ?, ?)`,
      );
      const cards: number[] = [];
      for (let i = 0; i < price.count; i++) {
        // The upper bound of `randomInt` is exclusive, so numbers run from 100000 to 999999 and
        // always have six digits.
        let number = randomInt(10 ** (CARD_DIGITS - 1), 10 ** CARD_DIGITS);
        // Draws again until the number is free; adding it to `taken` afterwards also keeps this
        // purchase from repeating its own numbers.
        while (taken.has(number)) number = randomInt(10 ** (CARD_DIGITS - 1), 10 ** CARD_DIGITS);
        taken.add(number);
        addCard.run(round.id, number, userId, subscription.lastInsertRowid);
        cards.push(number);
      }
      return { ok: true, cards, cost: price.price };
    })();
  }

  /**
   * Winners of the latest draw, or 'pending' while the next draw's time has not come
   * (or nothing was ever drawn).
   */
  currentWinners(competitionId: number, lang: Lang): unknown[] | 'pending' | 'unknown' {
    if (!this.exists(competitionId)) return 'unknown';
    // Must run before the check for an open round: a round that has just come due would otherwise
    // still count as pending.
    this.settleDueDraws();
    // A newly opened round hides the winners of the previous one here; they stay available through
    // `dayWinners`.
    if (this.openRound(competitionId)) return 'pending';
    const round = this.lastDrawnRound(competitionId);
    return round ? this.winnersOf(round.id, lang) : 'pending';
  }

  /** Winners of one drawn day of the competition. */
  dayWinners(competitionId: number, dayId: number, lang: Lang): unknown[] | 'unknown' {
    this.settleDueDraws();
    // All three conditions count: a round of another competition, or one still open, is answered
    // as unknown.
    const round = this.db
      .prepare('SELECT * FROM competition_rounds WHERE id = ? AND competition_id = ? AND drawn = 1')
      .get(dayId, competitionId) as RoundRow | undefined;
    return round ? this.winnersOf(round.id, lang) : 'unknown';
  }

  private winnersOf(roundId: number, lang: Lang): unknown[] {
    const rows = this.db
      .prepare(
        `SELECT id, type, name, img, card_number, prize_points, win_value FROM competition_winners
         WHERE round_id = ? ORDER BY position, id`,
      )
      .all(roundId) as WinnerRow[];
    // A prize of 0 or null becomes null instead of a text like "0 coins"; 50 points in German read
    // "50 Münzen". The card number goes out as text.
    return rows.map((row) => ({
      id: row.id,
      winner: { name: row.name, img: row.img },
      type: row.type,
      prize: row.prize_points ? `${row.prize_points} ${COIN_WORDS[lang]}` : null,
      card_number: String(row.card_number),
      win_value: row.win_value,
    }));
  }

  /** State for the control plane and the operator console. */
  overview(): unknown[] {
    // Only reads and does not settle draws, so a round whose time has come is shown as open until
    // another call draws it.
    const rows = this.db
      .prepare('SELECT * FROM competitions ORDER BY position, id')
      .all() as CompetitionRow[];
    return rows.map((row) => {
      const open = this.openRound(row.id);
      const last = this.lastDrawnRound(row.id);
      // `cards` counts the open round alone, while `lastDraw` is reported beside it, so the
      // console can show the next draw and the latest winners together.
      return {
        id: row.id,
        type: row.type,
        title: localText(row.texts, 'en').title,
        drawAt: new Date((open ?? last)?.draw_at ?? this.now()).toISOString(),
        drawn: !open,
        openRoundId: open?.id ?? null,
        cards: open
          ? (
              this.db
                .prepare('SELECT COUNT(*) AS n FROM competition_cards WHERE round_id = ?')
                .get(open.id) as { n: number }
            ).n
          : 0,
        lastDraw: last
          ? {
              dayId: last.id,
              at: new Date(last.draw_at).toISOString(),
              winners: this.winnersOf(last.id, 'en'),
            }
          : null,
      };
    });
  }
}
