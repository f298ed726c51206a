/*
 * Fills a database with demo content for the social area: tasks, referrals, a few claims and more
 * than a year of past earnings. The users have to be there first, because both functions look them
 * up and have nothing to attach data to without them. Tasks and referrals go through their stores,
 * while the past earnings are credited directly in the ledger with chosen dates. The current time
 * is passed in, so all dates are relative to the caller's clock.
 */
import type { Database } from 'better-sqlite3';

import { SOCIAL_MEDIA_PATH } from './socialPictures';
import { credit, type CreditSource } from '../users/Ledger';
import { type NewTask, TaskStore } from '../earning/TaskStore';
import { UserStore } from '../users/UserStore';

const DAY_MS = 24 * 60 * 60 * 1000;

const picture = (file: string) => `${SOCIAL_MEDIA_PATH}${file}`;

/**
 * The position matters: seedSocial claims the first entry for some users, so a task put in front
 * of it would become the claimed one.
 */
export const seedTasks: readonly NewTask[] = [
  {
    url: 'https://example.com/kavelo/follow',
    img: picture('task-follow.svg'),
    point: 25,
    type: 'follow',
    texts: {
      en: { title: 'Follow our page', descr: 'Follow Kavelo to hear about new gift cards first.' },
      de: {
        title: 'Folge unserer Seite',
        descr: 'Folge Kavelo und erfahre als Erstes von neuen Geschenkkarten.',
      },
      ar: { title: 'تابع صفحتنا', descr: 'تابع كافيلو لتعرف أولاً بالبطاقات الجديدة.' },
    },
  },
  {
    url: 'https://example.com/kavelo/news',
    img: picture('task-visit.svg'),
    point: 50,
    type: 'visit',
    texts: {
      en: { title: 'Visit our website', descr: 'Read this week’s news on our website.' },
      de: { title: 'Besuche unsere Website', descr: 'Lies die Neuigkeiten dieser Woche.' },
      ar: { title: 'زر موقعنا', descr: 'اقرأ أخبار هذا الأسبوع على موقعنا.' },
    },
  },
  {
    url: 'https://example.com/kavelo/video',
    img: picture('task-video.svg'),
    point: 75,
    type: 'video',
    texts: {
      en: { title: 'Watch the intro video', descr: 'Two minutes on how to earn more coins.' },
      de: {
        title: 'Sieh dir das Einführungsvideo an',
        descr: 'Zwei Minuten darüber, wie du mehr Münzen verdienst.',
      },
      ar: { title: 'شاهد الفيديو التعريفي', descr: 'دقيقتان عن طرق ربح المزيد من العملات.' },
    },
  },
  {
    url: 'https://example.com/kavelo/channel',
    img: picture('task-join.svg'),
    point: 100,
    type: 'join',
    texts: {
      en: { title: 'Join our channel', descr: 'Get a message when a competition starts.' },
      de: {
        title: 'Tritt unserem Kanal bei',
        descr: 'Erhalte eine Nachricht, wenn ein Wettbewerb beginnt.',
      },
      ar: { title: 'انضم إلى قناتنا', descr: 'تصلك رسالة عند بدء كل مسابقة.' },
    },
  },
  {
    url: 'https://example.com/kavelo/rate',
    img: picture('task-rate.svg'),
    point: 150,
    type: 'rate',
    texts: {
      en: { title: 'Rate Kavelo', descr: 'Tell others what you think of the app.' },
      de: { title: 'Bewerte Kavelo', descr: 'Sag anderen, wie dir die App gefällt.' },
      ar: { title: 'قيّم كافيلو', descr: 'أخبر الآخرين برأيك في التطبيق.' },
    },
  },
];

/** Invitee subject → inviter's referral code, beside the invitations the users seed made. */
const seedReferrals: Record<string, string> = {
  'google-3001': 'KV3MS7D',
  'apple-3002': 'KV7LB2Q',
  'google-0002': 'KV7LB2Q',
};

/** The tasks, more invitations, and a task some seeded users have already done. */
export function seedSocial(db: Database, now: number): void {
  const tasks = new TaskStore(db);
  const ids = seedTasks.map((task) => tasks.add(task));

  const users = new UserStore(db, () => now);
  for (const [subject, code] of Object.entries(seedReferrals)) {
    const invitee = users.bySubject(subject);
    const inviter = users.byReferralId(code);
    // A subject or code that finds no user is skipped silently, so the seed also runs with fewer
    // users.
    if (invitee && inviter) users.applyReferral(invitee.id, inviter.id, code, 100);
  }
  for (const subject of ['google-0001', 'google-3001']) {
    const user = users.bySubject(subject);
    // The claim is dated three days back, so it doesn't look as if it was made at the start of the
    // server.
    if (user) tasks.claim(user.id, [ids[0]], new Date(now - 3 * DAY_MS));
  }
}

/**
 * One entry is picked with equal chance, so repeating a source gives it weight: 'offerwall' fills
 * three of six places and comes up about half the time.
 */
const EARLIER_SOURCES: readonly CreditSource[] = [
  'offerwall',
  'offerwall',
  'task',
  'offerwall',
  'gift',
  'competition',
];

/**
 * Earnings of the seeded users over the last fourteen months, so that the statistics show
 * several months and two years. Deterministic per user, so every fresh database looks alike.
 */
export function seedEarlierEarnings(db: Database, now: number): void {
  const users = db.prepare('SELECT id FROM users ORDER BY id').all() as { id: number }[];
  const today = new Date(now);
  for (const { id } of users) {
    // Each user has a number series of their own, started from the id, so adding a user doesn't
    // change the earnings of the others.
    let state = id * 7919;
    const next = () => {
      // The remainder is smaller than the divisor, so the result is at least 0 and below 1. For id
      // 1 the state goes from 7919 to 626273788, which gives about 0.29. Each draw depends on the
      // one before: adding, removing or reordering a call to next() changes everything after it.
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
    // Starting at 1 leaves out the current month, so no earning can lie in the future.
    for (let month = 1; month <= 14; month++) {
      // Leaves out about one month in five, so the statistics have gaps.
      if (next() < 0.2) continue;
      const count = 1 + Math.floor(next() * 3);
      for (let i = 0; i < count; i++) {
        // Gives 1 to 27, days that every month has, so the date can't slip into the next month.
        const day = 1 + Math.floor(next() * 27);
        // A negative month counts back into earlier years: from June 2026, 14 months back is 5 -
        // 14 = -9, which is April 2025. The hour lies between 9 and 20.
        const at = new Date(
          today.getFullYear(),
          today.getMonth() - month,
          day,
          9 + Math.floor(next() * 12),
          Math.floor(next() * 60),
        );
        // Gives multiples of ten from 10 to 300.
        const points = 10 * (1 + Math.floor(next() * 30));
        credit(db, id, points, EARLIER_SOURCES[Math.floor(next() * EARLIER_SOURCES.length)], at);
      }
    }
  }
}
