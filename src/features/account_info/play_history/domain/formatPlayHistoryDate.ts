import { format } from 'date-fns/format';
import type { Locale } from 'date-fns/locale';
import { ar } from 'date-fns/locale/ar';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';

const locales: Record<string, Locale> = { en: enUS, de, ar };

/**
 * A credit's date as "d MMM - EEE", a line break, "hh:mm a", with month and weekday names and
 * the day-period marker in the app's language. The two lines are formatted apart because a
 * line break is no literal of the pattern syntax.
 */
export function formatPlayHistoryDate(date: Date, language: string): string {
  const locale = locales[language] ?? enUS;
  return `${format(date, 'd MMM - EEE', { locale })}\n${format(date, 'hh:mm a', { locale })}`;
}
