/*
 * Checks the count-down text for durations built from millisecond constants; English is loaded
 * before the cases run, since the prefix takes its word "days" from the localization.
 */
import { initLocalization } from '@/core/application/localization/i18n';
import { durationStringFormatter } from './durationStringFormatter';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;
/**
 * 93,784 seconds, so 26 whole hours: shown as 26 without days, and as 26 % 24 = 2 behind "1 days".
 */
const oneDayTwoHours = day + 2 * hour + 3 * minute + 4 * second;

beforeAll(() => initLocalization('en'));

describe('durationStringFormatter', () => {
  it.each([
    ['1d 2h 3m 4s with days', oneDayTwoHours, true, '1 days 02:03:04'],
    ['1d 2h 3m 4s without days', oneDayTwoHours, false, '26:03:04'],
    ['zero', 0, true, '00:00:00'],
    ['100 hours without days', 100 * hour, false, '100:00:00'],
    ['under a day, days shown', 23 * hour + 59 * minute + 59 * second + 999, true, '23:59:59'],
    ['negative', -5 * second, true, '00:00:00'],
  ])('%s', (_name, milliseconds, showDays, expected) => {
    expect(durationStringFormatter(milliseconds, { showDays })).toBe(expected);
  });

  it('defaults to showing days', () => {
    expect(durationStringFormatter(2 * day)).toBe('2 days 00:00:00');
  });
});
