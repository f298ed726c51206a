import type { CreditRow } from '../users/Ledger';

export type StatisticsLanguage = 'en' | 'de' | 'ar';

/** The server's weekday labels; the app translates them, so they are translation keys. */
export const WEEKDAY_KEYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

export type EarningStatistics = {
  years: Record<string, number>;
  months: Record<string, number>;
  week: Record<string, number>;
};

const MONTHS = 12;
const DAYS = 7;

/**
 * Coins earned per year (from the first credit's year to this one), per month (the last twelve,
 * this one included, labelled with the short month name in the user's language) and per day
 * (the last seven, today included, labelled with weekday keys). Dates are the server's local
 * time. Labels come out oldest first; JSON objects keep that order because no label is an
 * array index out of order (years ascend anyway).
 */
export function earningStatistics(
  credits: readonly Pick<CreditRow, 'points' | 'created_at'>[],
  now: Date,
  lang: StatisticsLanguage,
): EarningStatistics {
  const monthName = new Intl.DateTimeFormat(lang, { month: 'short' });
  const thisYear = now.getFullYear();
  const monthStarts = Array.from(
    { length: MONTHS },
    (_, i) => new Date(thisYear, now.getMonth() - (MONTHS - 1 - i), 1),
  );
  const dayStarts = Array.from(
    { length: DAYS },
    (_, i) => new Date(thisYear, now.getMonth(), now.getDate() - (DAYS - 1 - i)),
  );

  const perYear = new Map<number, number>();
  const perMonth = new Array<number>(MONTHS).fill(0);
  const perDay = new Array<number>(DAYS).fill(0);
  let firstYear = thisYear;
  for (const credit of credits) {
    if (credit.points <= 0) continue;
    const at = new Date(credit.created_at);
    if (Number.isNaN(at.getTime()) || at.getTime() > now.getTime()) continue;
    const year = at.getFullYear();
    firstYear = Math.min(firstYear, year);
    perYear.set(year, (perYear.get(year) ?? 0) + credit.points);
    const month = (year - thisYear) * 12 + at.getMonth() - now.getMonth() + MONTHS - 1;
    if (month >= 0) perMonth[month] += credit.points;
    if (at >= dayStarts[0]) {
      const day = dayStarts.findLastIndex((start) => at >= start);
      perDay[day] += credit.points;
    }
  }

  const years: Record<string, number> = {};
  if (perYear.size > 0) {
    for (let year = firstYear; year <= thisYear; year++)
      years[String(year)] = perYear.get(year) ?? 0;
  }
  const months: Record<string, number> = {};
  monthStarts.forEach((start, i) => {
    months[monthName.format(start)] = perMonth[i];
  });
  const week: Record<string, number> = {};
  dayStarts.forEach((start, i) => {
    week[WEEKDAY_KEYS[start.getDay()]] = perDay[i];
  });
  return { years, months, week };
}
