/*
 * Checks zero padding, the zero-based month, a minute before midnight and a leap day.
 */
import { calendarDate } from './calendarDate';

it.each([
  [new Date(2000, 0, 1, 0, 0), '2000-01-01'],
  [new Date(1950, 11, 31, 23, 59), '1950-12-31'],
  [new Date(2008, 1, 29, 12), '2008-02-29'],
])('%s is the day %s', (date, text) => {
  expect(calendarDate(date)).toBe(text);
});
