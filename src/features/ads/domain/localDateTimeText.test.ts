/*
 * Checks the stored birth-date text in both directions: dates are written out and read back, and
 * texts that only come close to the form are refused.
 */
import { localDateTimeText, parseLocalDateTimeText } from './localDateTimeText';

describe('the stored birth-date text', () => {
  // A Date holds no microseconds, so they go in as a separate number and are dropped on reading:
  // ".042007" comes back as 42 ms.
  it.each([
    [new Date(2000, 0, 1), 0, '2000-01-01 00:00:00.000'],
    [new Date(1987, 10, 23, 7, 5, 9, 42), 0, '1987-11-23 07:05:09.042'],
    [new Date(1987, 10, 23, 7, 5, 9, 42), 7, '1987-11-23 07:05:09.042007'],
    [new Date(1999, 11, 31, 23, 59, 59, 999), 123, '1999-12-31 23:59:59.999123'],
  ])('%s with %i µs reads "%s" and back', (date, micros, text) => {
    expect(localDateTimeText(date, micros)).toBe(text);
    expect(parseLocalDateTimeText(text)).toEqual(date);
  });

  // 30 February, month 13 and hour 24 fit the pattern but roll over inside Date, so comparing the
  // fields refuses them; the rest fail the pattern itself.
  it.each([
    '2000-01-01',
    '2000-01-01T00:00:00.000',
    '2000-01-01 00:00:00',
    '2000-01-01 00:00:00.0000',
    '2000-02-30 00:00:00.000',
    '2000-13-01 00:00:00.000',
    '2000-01-01 24:00:00.000',
    ' 2000-01-01 00:00:00.000',
    '',
  ])('"%s" is not a stored birth date', (text) => {
    expect(parseLocalDateTimeText(text)).toBeUndefined();
  });
});
