const DAY_MS = 86_400_000;

/** Whole days from `date` to `now`, cut toward zero. */
export function wholeDaysBetween(date: Date, now: Date): number {
  return Math.trunc((now.getTime() - date.getTime()) / DAY_MS);
}

/**
 * The age the profile shows: the whole days divided by 365, rounded to the nearest integer
 * with halves away from zero; nothing when 364 days or fewer have passed.
 */
export function ageInYears(date: Date, now: Date): number | undefined {
  const days = wholeDaysBetween(date, now);
  if (days <= 364) return undefined;
  return Math.round(days / 365);
}
