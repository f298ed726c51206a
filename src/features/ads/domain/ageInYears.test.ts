import { addDays, addMonths, addYears, subDays } from 'date-fns';

import { ageInYears, wholeDaysBetween } from './ageInYears';

describe('ageInYears', () => {
  const now = new Date(2026, 5, 15, 12, 0, 0);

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
    ['365 days less a minute ago', new Date(subDays(now, 365).getTime() + 60_000), undefined],
  ])('%s gives %s', (_label, date, age) => {
    expect(ageInYears(date, now)).toBe(age);
  });

  // summer time starts on 8 March 2026 in North America, on 29 March in Europe: the 548 days
  // back from mid-June cross one more change forward than back
  it.each(['America/Los_Angeles', 'Europe/Berlin', 'Pacific/Auckland', 'UTC'])(
    'counts calendar days in %s',
    (zone) => {
      const days = (from: string, to: string) => {
        const previous = process.env.TZ;
        process.env.TZ = zone;
        try {
          return wholeDaysBetween(new Date(from), new Date(to));
        } finally {
          process.env.TZ = previous;
        }
      };
      expect(days('2024-12-14T12:00', '2026-06-15T12:00')).toBe(548);
      expect(days('2026-03-07T12:00', '2026-03-09T11:59')).toBe(1);
      expect(days('2026-03-07T12:00', '2026-03-09T12:00')).toBe(2);
      expect(days('2026-11-02T12:00', '2026-10-31T12:00')).toBe(-2);
    },
  );
});
