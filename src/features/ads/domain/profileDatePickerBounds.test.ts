/*
 * Checks the picker's three dates; leap days are not allowed for, so 20 December 2026 gives 24
 * December 2008 as the latest.
 */
import { profileDatePickerBounds } from './profileDatePickerBounds';

it('starts on 1 January 2000 and offers 1950 up to 6570 days before now', () => {
  const now = new Date(2026, 11, 20, 9, 30, 0);
  const { initial, earliest, latest } = profileDatePickerBounds(now);
  expect(initial).toEqual(new Date(2000, 0, 1));
  expect(earliest).toEqual(new Date(1950, 0, 1));
  expect(now.getTime() - latest.getTime()).toBe(6570 * 86_400_000);
});
