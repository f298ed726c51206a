const DAY_MS = 86_400_000;

const calendarDay = (date: Date) =>
  Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
const timeOfDay = (date: Date) => date.getTime() - new Date(date).setHours(0, 0, 0, 0);

/**
 * Whole days from `date` to `now`, cut toward zero. Counted on the calendar, not in 24-hour
 * steps: a day with a summer-time change is one day, not 23 or 25 hours.
 */
export function wholeDaysBetween(date: Date, now: Date): number {
  const days = calendarDay(now) - calendarDay(date);
  if (days > 0 && timeOfDay(now) < timeOfDay(date)) return days - 1;
  if (days < 0 && timeOfDay(now) > timeOfDay(date)) return days + 1;
  return days;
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
