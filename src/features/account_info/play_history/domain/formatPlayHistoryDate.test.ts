/*
 * Checks the hand-written date names in two ways: fixed texts for chosen dates, then a comparison
 * with date-fns itself over each month, weekday and hour.
 */
import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';

import { formatPlayHistoryDate } from './formatPlayHistoryDate';

describe('formatPlayHistoryDate', () => {
  // Month arguments count from zero, so 11 is December. Hour 0 must read 12 AM, and "fr", which
  // has no table, falls back to English.
  it.each([
    ['en', new Date(2026, 11, 20, 15, 7), '20 Dec - Sun\n03:07 PM'],
    ['en', new Date(2026, 2, 3, 0, 5), '3 Mar - Tue\n12:05 AM'],
    ['de', new Date(2026, 11, 20, 15, 7), '20 Dez. - So.\n03:07 nachm.'],
    ['ar', new Date(2026, 11, 20, 9, 30), '20 ديسمبر - أحد\n09:30 ص'],
    ['fr', new Date(2026, 11, 20, 15, 7), '20 Dec - Sun\n03:07 PM'],
  ])('%s %p', (language, date, expected) => {
    expect(formatPlayHistoryDate(date, language)).toBe(expected);
  });

  it.each([
    ['en', enUS],
    ['de', de],
    ['ar', ar],
  ] as const)('writes %s as date-fns does, every month, weekday and hour', (language, locale) => {
    // 12 + 7 + 24 dates: 1 January, 2 February and so on to 12 December, then one week, then one
    // day's hours.
    const dates = [
      ...Array.from({ length: 12 }, (_, month) => new Date(2026, month, month + 1, 10, 7)),
      // Sunday 4 January 2026 to Saturday
      ...Array.from({ length: 7 }, (_, day) => new Date(2026, 0, 4 + day, 10, 7)),
      ...Array.from({ length: 24 }, (_, hour) => new Date(2026, 5, 14, hour, 59)),
    ];
    for (const date of dates) {
      const expected = `${format(date, 'd MMM - EEE', { locale })}\n${format(date, 'hh:mm a', { locale })}`;
      expect(formatPlayHistoryDate(date, language)).toBe(expected);
    }
  });
});
