/*
 * Pins the age rule at its edges against one fixed noon, so the results do not depend on the day
 * the suite runs. A future date gives nothing because its day count is negative.
 */
import { addDays, addMonths, addYears, subDays } from 'date-fns';

import { ageInYears } from './ageInYears';

describe('ageInYears', () => {
  const now = new Date(2026, 5, 15, 12, 0, 0);

  // 18 years 5 months are 6726 days, 18.43 when divided by 365; two months more make 6787 days,
  // 18.59, which rounds up to 19.
  it.each([
    ['now', now, undefined],
    ['364 days ago', subDays(now, 364), undefined],
    ['365 days ago', subDays(now, 365), 1],
    ['18 years 5 months ago', addMonths(addYears(now, -18), -5), 18],
    ['18 years 7 months ago', addMonths(addYears(now, -18), -7), 19],
    // 547.5 days is 1.5 years: 548 whole days round up, 547 down.
    ['548 days ago', subDays(now, 548), 2],
    ['547 days ago', subDays(now, 547), 1],
    ['a day in the future', addDays(now, 1), undefined],
  ])('%s gives %s', (_label, date, age) => {
    expect(ageInYears(date, now)).toBe(age);
  });
});
