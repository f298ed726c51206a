/*
 * Checks both formats at a year's start, just before midnight at a year's end, and on a leap day;
 * only monthDayYear leaves the day unpadded.
 */
import { calendarDate, monthDayYear } from './calendarDate';

it.each([
  [new Date(2000, 0, 1, 0, 0), '2000-01-01', '01/1/2000'],
  [new Date(1950, 11, 31, 23, 59), '1950-12-31', '12/31/1950'],
  [new Date(2008, 1, 29, 12), '2008-02-29', '02/29/2008'],
])('%s is the day %s, %s', (date, day, shown) => {
  expect(calendarDate(date)).toBe(day);
  expect(monthDayYear(date)).toBe(shown);
});
