/*
 * Pins the exact text per language, with midnight shown as 12 under the "hh" pattern; French has
 * no entry in the locale table, so it gets the English text.
 */
import { formatPlayHistoryDate } from './formatPlayHistoryDate';

describe('formatPlayHistoryDate', () => {
  it.each([
    ['en', new Date(2026, 11, 20, 15, 7), '20 Dec - Sun\n03:07 PM'],
    ['en', new Date(2026, 2, 3, 0, 5), '3 Mar - Tue\n12:05 AM'],
    ['de', new Date(2026, 11, 20, 15, 7), '20 Dez. - So.\n03:07 nachm.'],
    ['ar', new Date(2026, 11, 20, 9, 30), '20 ديسمبر - أحد\n09:30 ص'],
    ['fr', new Date(2026, 11, 20, 15, 7), '20 Dec - Sun\n03:07 PM'],
  ])('%s %p', (language, date, expected) => {
    expect(formatPlayHistoryDate(date, language)).toBe(expected);
  });
});
