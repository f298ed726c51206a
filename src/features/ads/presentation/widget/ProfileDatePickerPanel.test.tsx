/*
 * Checks pickedDate against bounds built from a fixed clock: both edge days pass, the days just
 * outside them give undefined, and so do an impossible date, an empty text and unpadded digits.
 */
import { profileDatePickerBounds } from '@/features/ads/domain/profileDatePickerBounds';
import { pickedDate } from './ProfileDatePickerPanel';

describe('the web date field keeps the phone picker bounds', () => {
  const bounds = profileDatePickerBounds(new Date(2026, 11, 20, 9, 30));
  // 6570 days before 20 December 2026, 09:30 is 24 December 2008 (four leap days between)
  it.each([
    ['1950-01-01', new Date(1950, 0, 1)],
    ['1949-12-31', undefined],
    ['2008-12-24', new Date(2008, 11, 24)],
    ['2008-12-25', undefined],
    ['2001-02-29', undefined],
    ['', undefined],
    ['2000-1-1', undefined],
  ])('"%s" picks %s', (text, date) => {
    expect(pickedDate(text, bounds)).toEqual(date);
  });
});
