/*
 * Fills the competition tables with five demo competitions and renews their draw times at server
 * start. seedCompetitionData writes the fixed rows: competitions, prices and questions.
 * startSeededCompetitions goes over the same list, has seedCompetitionRounds invent past results
 * and an open round where there are no rounds, and then sets the draw time. The competition rows
 * have to exist first, because rounds refer to them by id. Invented values come from a number
 * sequence seeded by the competition id, so they depend on the order of the calls.
 */
import type { Database } from 'better-sqlite3';

import type { CompetitionStore } from './CompetitionStore';

import { avatarDataUri } from '../users/avatarDataUri';

/**
 * All three languages are required, but the inner keys are free strings: the compiler does not
 * notice a misspelt "title", and "hint" may be left out.
 */
type Texts = Record<'en' | 'de' | 'ar', Record<string, string>>;

type SeedCompetition = {
  id: number;
  type: string;
  image: string;
  points: number;
  consolationPoints: number;
  consolationCount: number;
  /** Draw time of the open round, in seconds after the server starts. */
  offset: number;
  texts: Texts;
  /**
   * The table's CHECK constraints refuse a count of 0 or less and a negative price, so a bad pair
   * here makes the seeding throw.
   */
  prices: [count: number, price: number][];
  questions: Texts[];
  /** Past draw days, in days before the seed ran. */
  pastDays: number[];
};

/**
 * These units are in seconds, while draw times are in milliseconds, hence the factor 1000 wherever
 * they meet a clock value.
 */
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const howToJoin: Texts = {
  en: {
    question: 'How do I take part?',
    answer:
      'Choose how many cards you want and pay for them with your coins. Every card gets its own number and joins the draw.',
  },
  de: {
    question: 'Wie nehme ich teil?',
    answer:
      'Wähle, wie viele Karten du möchtest, und bezahle sie mit deinen Münzen. Jede Karte bekommt eine eigene Nummer und nimmt an der Ziehung teil.',
  },
  ar: {
    question: 'كيف أشارك؟',
    answer:
      'اختر عدد البطاقات التي تريدها وادفع ثمنها بعملاتك. تحصل كل بطاقة على رقم خاص بها وتدخل السحب.',
  },
};

const whenPaid: Texts = {
  en: {
    question: 'When do winners get their coins?',
    answer: 'Right after the draw. The coins show in your balance and in your play history.',
  },
  de: {
    question: 'Wann bekommen die Gewinner ihre Münzen?',
    answer:
      'Direkt nach der Ziehung. Die Münzen erscheinen in deinem Guthaben und in deinem Spielverlauf.',
  },
  ar: {
    question: 'متى يحصل الفائزون على عملاتهم؟',
    answer: 'مباشرة بعد السحب. تظهر العملات في رصيدك وفي سجل اللعب.',
  },
};

const moreCards: Texts = {
  en: {
    question: 'Do more cards help?',
    answer: 'Yes. Each card is one chance, so five cards give you five chances in the same draw.',
  },
  de: {
    question: 'Helfen mehr Karten?',
    answer:
      'Ja. Jede Karte ist eine Chance, fünf Karten geben dir also fünf Chancen in derselben Ziehung.',
  },
  ar: {
    question: 'هل تساعد البطاقات الإضافية؟',
    answer: 'نعم. كل بطاقة فرصة، فخمس بطاقات تمنحك خمس فرص في السحب نفسه.',
  },
};

/**
 * The ids are stored as they stand and also seed the invented data, so changing one changes that
 * competition's winners and cards. Amounts are repeated in the descriptions: 5000 and 250 of the
 * first entry appear in three languages and have to change together with the fields. The order of
 * the list becomes the stored position.
 */
export const seedCompetitions: SeedCompetition[] = [
  {
    id: 1,
    type: 'slots',
    image: 'jackpot',
    points: 5000,
    consolationPoints: 250,
    consolationCount: 3,
    offset: 4 * MINUTE,
    texts: {
      en: {
        title: 'Quick jackpot draw',
        description:
          'The slot machine picks one card number for 5000 coins, three more cards win 250 coins each.',
        hint: 'Your lucky word (optional)',
      },
      de: {
        title: 'Schnelle Jackpot-Ziehung',
        description:
          'Der Spielautomat zieht eine Kartennummer für 5000 Münzen, drei weitere Karten gewinnen je 250 Münzen.',
        hint: 'Dein Glückswort (freiwillig)',
      },
      ar: {
        title: 'سحب الجائزة الكبرى السريع',
        description:
          'تختار آلة الحظ رقم بطاقة واحدة يفوز بـ 5000 عملة، وتفوز ثلاث بطاقات أخرى بـ 250 عملة لكل منها.',
        hint: 'كلمتك المحظوظة (اختياري)',
      },
    },
    prices: [
      [1, 100],
      [3, 250],
      [5, 400],
    ],
    questions: [howToJoin, moreCards, whenPaid],
    pastDays: [3, 2, 1],
  },
  {
    id: 2,
    type: 'slots',
    image: 'mega',
    points: 20000,
    consolationPoints: 1000,
    consolationCount: 5,
    offset: DAY,
    texts: {
      en: {
        title: 'Mega draw of the day',
        description: 'One card number wins 20000 coins. Five more cards win 1000 coins each.',
      },
      de: {
        title: 'Mega-Ziehung des Tages',
        description:
          'Eine Kartennummer gewinnt 20000 Münzen. Fünf weitere Karten gewinnen je 1000 Münzen.',
      },
      ar: {
        title: 'السحب الأكبر لليوم',
        description:
          'رقم بطاقة واحد يفوز بـ 20000 عملة. وتفوز خمس بطاقات أخرى بـ 1000 عملة لكل منها.',
      },
    },
    prices: [
      [1, 200],
      [5, 900],
      [10, 1600],
      [20, 3000],
    ],
    questions: [howToJoin, whenPaid],
    pastDays: [6, 4, 2, 1],
  },
  {
    id: 3,
    type: 'referrals',
    image: 'friends',
    points: 3000,
    consolationPoints: 500,
    consolationCount: 3,
    offset: 2 * DAY + 3 * HOUR,
    texts: {
      en: {
        title: 'Invite friends challenge',
        description: 'Whoever brings the most friends until the draw wins 3000 coins.',
        hint: 'Where did you share your code? (optional)',
      },
      de: {
        title: 'Freunde-einladen-Challenge',
        description: 'Wer bis zur Ziehung die meisten Freunde einlädt, gewinnt 3000 Münzen.',
        hint: 'Wo hast du deinen Code geteilt? (freiwillig)',
      },
      ar: {
        title: 'تحدي دعوة الأصدقاء',
        description: 'من يدعو أكبر عدد من الأصدقاء حتى موعد السحب يفوز بـ 3000 عملة.',
        hint: 'أين شاركت رمزك؟ (اختياري)',
      },
    },
    prices: [
      [1, 50],
      [2, 90],
    ],
    questions: [howToJoin],
    pastDays: [7, 3],
  },
  {
    id: 4,
    type: 'plays',
    image: 'coins',
    points: 4000,
    consolationPoints: 400,
    consolationCount: 2,
    offset: 6 * HOUR,
    texts: {
      en: {
        title: 'Play and win',
        description: 'The most coins earned in games until the draw wins 4000 coins.',
      },
      de: {
        title: 'Spielen und gewinnen',
        description:
          'Wer bis zur Ziehung die meisten Münzen in Spielen verdient, gewinnt 4000 Münzen.',
      },
      ar: {
        title: 'العب واربح',
        description: 'من يجمع أكثر العملات في الألعاب حتى موعد السحب يفوز بـ 4000 عملة.',
      },
    },
    prices: [[1, 150]],
    questions: [],
    pastDays: [1],
  },
  {
    id: 5,
    type: 'quiz',
    image: 'quiz',
    points: 1500,
    consolationPoints: 150,
    consolationCount: 3,
    offset: 30 * MINUTE,
    texts: {
      en: {
        title: 'Winter quiz',
        description:
          'Answer the question when you join. A card of a right answer is drawn for 1500 coins.',
        hint: 'How many points does a snowflake have?',
      },
      de: {
        title: 'Winterquiz',
        description:
          'Beantworte beim Mitmachen die Frage. Eine Karte mit richtiger Antwort gewinnt 1500 Münzen.',
        hint: 'Wie viele Zacken hat eine Schneeflocke?',
      },
      ar: {
        title: 'مسابقة الشتاء',
        description: 'أجب عن السؤال عند المشاركة. تُسحب بطاقة بإجابة صحيحة لتفوز بـ 1500 عملة.',
        hint: 'كم رأسًا لندفة الثلج؟',
      },
    },
    prices: [
      [1, 80],
      [2, 150],
      [4, 280],
    ],
    questions: [howToJoin],
    pastDays: [],
  },
];

/** Contestants of the seed who have no account here: their cards fill the draws. */
const contestants: [name: string, colour: string][] = [
  ['Jonas Weber', '#3b5ba5'],
  ['Amira Khalil', '#a5573b'],
  ['Noah Fischer', '#2f7d4f'],
  ['Layla Nasser', '#7d2f6b'],
  ['Emil Brandt', '#6b6b2f'],
  ['Hana Saleh', '#2f6b7d'],
  ['Ben Krüger', '#5a3b7d'],
  ['Sara Aziz', '#7d5a2f'],
];

function initials(name: string): string {
  return name
    .split(' ')
    .map((part) => part[0])
    .join('');
}

/** Deterministic numbers for the seed, so every fresh database looks the same. */
function sequence(seed: number): () => number {
  // The state stays below 2147483648, so dividing by 65536 and rounding down gives 0 to 32767.
  // Seed 15, used for competition 1, leads to state 1520355484 and a first result of 23198.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return Math.floor(state / 65536);
  };
}

/**
 * Shuffles a copy from the end: each place swaps with a random one at or before it, so no item is
 * lost or doubled. Eight items use up seven numbers. With a first number of 23198, i = 7 gives j =
 * 23198 % 8 = 6, and the last two items swap.
 */
function shuffled<T>(items: readonly T[], next: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = next() % (i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** The competitions, their options and questions; their rounds follow with the first start. */
export function seedCompetitionData(db: Database): void {
  // start_offset_s is not in the column list, so the insert also works once the schema has dropped
  // that column.
  const competition = db.prepare(
    `INSERT INTO competitions (id, type, texts, image, points, consolation_points, consolation_count,
       position) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const price = db.prepare(
    'INSERT INTO competition_prices (competition_id, count, price, position) VALUES (?, ?, ?, ?)',
  );
  const question = db.prepare(
    'INSERT INTO competition_questions (competition_id, texts, images, position) VALUES (?, ?, ?, ?)',
  );
  for (const [position, c] of seedCompetitions.entries()) {
    competition.run(
      c.id,
      c.type,
      JSON.stringify(c.texts),
      c.image,
      c.points,
      c.consolationPoints,
      c.consolationCount,
      position,
    );
    // Prices and questions get their list index as position, which keeps the written order without
    // relying on row ids.
    c.prices.forEach(([count, cost], index) => price.run(c.id, count, cost, index));
    // A question shared by several competitions, such as howToJoin, is stored as a separate row
    // for each of them.
    c.questions.forEach((texts, index) => question.run(c.id, JSON.stringify(texts), '[]', index));
  }
}

/**
 * A seeded competition's past draw days with their winners and its open round with the cards
 * of the seeded contestants, relative to the first start of the server (its clock, not the
 * machine's, so that tests with their own clock see days in the past).
 */
export function seedCompetitionRounds(db: Database, competitionId: number, now: number): void {
  // An id outside the seed list ends the call before anything is written.
  const c = seedCompetitions.find((entry) => entry.id === competitionId);
  if (!c) return;
  // Each call to next() moves the sequence on, so adding, removing or reordering calls below
  // changes all values drawn after that point.
  const next = sequence(14 + competitionId);
  const round = db.prepare(
    'INSERT INTO competition_rounds (competition_id, draw_at, drawn) VALUES (?, ?, ?)',
  );
  const card = db.prepare(
    `INSERT INTO competition_cards (round_id, card_number, holder_name, holder_img, score)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const winner = db.prepare(
    `INSERT INTO competition_winners (round_id, type, name, img, card_number, prize_points,
       win_value, position) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const holders = contestants.map(([name, colour]) => ({
    name,
    img: avatarDataUri(initials(name), colour),
  }));

  // Past draw days at 20:00 UTC, each with its winners.
  for (const daysAgo of [...c.pastDays].sort((a, b) => b - a)) {
    // Going back at least one day before setting the hour keeps the draw in the past: with now at
    // 12:00 UTC and daysAgo = 1, it lands on yesterday at 20:00, 16 hours ago.
    const day = new Date(now - daysAgo * DAY * 1000);
    day.setUTCHours(20, 0, 0, 0);
    // Stored with drawn = 1, so the unique index on open rounds does not count it and several past
    // days can stand side by side.
    const roundId = Number(round.run(c.id, day.getTime(), 1).lastInsertRowid);
    const order = shuffled(holders, next);
    // One main winner plus the consolation winners, capped by the number of holders because nobody
    // wins twice on a day. Competition 2 gets 1 + 5 = 6 of the 8.
    const count = Math.min(1 + c.consolationCount, order.length);
    for (let i = 0; i < count; i++) {
      // The first holder takes the main prize as type '1', the others are type '2'. Outside slots,
      // win_value falls with the position: 36 to 40 for i = 0, 29 to 33 for i = 1. The step of 7
      // is larger than the random part of at most 4, so the ranking cannot tie or flip.
      winner.run(
        roundId,
        i === 0 ? '1' : '2',
        order[i].name,
        order[i].img,
        100000 + (next() % 900000),
        i === 0 ? c.points : c.consolationPoints,
        c.type === 'slots' ? 0 : 40 - i * 7 - (next() % 5),
        i,
      );
    }
  }

  // The open round; its draw time is set again at every start.
  const open = Number(round.run(c.id, now + c.offset * 1000, 0).lastInsertRowid);
  // The round is new and has no cards yet, so an empty set is enough to track its numbers.
  const used = new Set<number>();
  holders.forEach((holder, index) => {
    // Leaves out about a third of the holders, different ones for neighbouring ids: competition 1
    // skips indexes 2 and 5, competition 2 skips 1, 4 and 7. A skipped holder takes no numbers
    // from the sequence.
    if ((index + c.id) % 3 === 0) return;
    const cards = 1 + (next() % 3);
    // Drawn once per holder, from 0 to 29, so all cards of one holder share the same score.
    const score = next() % 30;
    for (let i = 0; i < cards; i++) {
      let number = 100000 + (next() % 900000);
      // Draws again until the number is free; a repeat would break the UNIQUE (round_id,
      // card_number) rule and throw.
      while (used.has(number)) number = 100000 + (next() % 900000);
      used.add(number);
      card.run(open, number, holder.name, holder.img, score);
    }
  });
}

/**
 * At every start: the seeded competitions draw at their offsets from this start; one that has no
 * rounds yet gets its seeded days first.
 */
export function startSeededCompetitions(
  db: Database,
  store: CompetitionStore,
  startedAt: number,
): void {
  // One transaction for the whole list: if any competition fails, the rounds and draw times of the
  // others are rolled back too.
  db.transaction(() => {
    for (const c of seedCompetitions) {
      // Rounds need their competition row, so a seeded entry that the store does not have is
      // passed over.
      if (!store.exists(c.id)) continue;
      if (!store.hasRounds(c.id)) seedCompetitionRounds(db, c.id, startedAt);
      // Runs after the seeding, so there is an open round to set. Competition 1 has an offset of
      // 240 seconds and draws at startedAt + 240000.
      store.setDrawTime(c.id, startedAt + c.offset * 1000);
    }
  })();
}
