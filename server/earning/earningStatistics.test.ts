/*
 * Checks how credits are sorted into year, month and day buckets, with a fixed "now" and hand-made
 * rows. No server or database is involved: earningStatistics takes the rows, the time and the
 * language as arguments. Expected values are compared as entry or key lists where the order of the
 * labels matters.
 */
import { earningStatistics } from './earningStatistics';

// Local times, so the buckets do not depend on the machine's zone.
const at = (...parts: [number, number, number, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 12).toISOString();

describe('earningStatistics', () => {
  // Sunday 20 December 2026, 10:00.
  const now = new Date(2026, 11, 20, 10);

  it('sums credits per year, per month of the last twelve and per day of the last seven', () => {
    // The rows sit on the edges of the windows. Those with negative points, a future time or an
    // unreadable date must be left out of all three results.
    const stats = earningStatistics(
      [
        { points: 100, created_at: at(2026, 11, 20, 9) },
        { points: 40, created_at: at(2026, 11, 14, 0) }, // Monday, first day of the window
        { points: 7, created_at: at(2026, 11, 13, 23) }, // the Sunday before: outside the week
        { points: 30, created_at: at(2026, 0, 5) },
        { points: 20, created_at: at(2025, 11, 31) }, // last December: month window starts in January
        { points: 5, created_at: at(2024, 5, 1) },
        { points: -500, created_at: at(2026, 11, 20, 8) }, // a debit
        { points: 999, created_at: at(2026, 11, 21) }, // not yet
        { points: 1, created_at: 'garbage' },
      ],
      now,
      'en',
    );
    // 2026 is 100 + 40 + 7 + 30 = 177.
    expect(stats.years).toEqual({ '2024': 5, '2025': 20, '2026': 177 });
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(stats.years)).toEqual(['2024', '2025', '2026']);
    expect(Object.entries(stats.months)).toEqual([
      ['Jan', 30],
      ['Feb', 0],
      ['Mar', 0],
      ['Apr', 0],
      ['May', 0],
      ['Jun', 0],
      ['Jul', 0],
      ['Aug', 0],
      ['Sep', 0],
      ['Oct', 0],
      ['Nov', 0],
      ['Dec', 147],
    ]);
    // The 7 points of 13 December count for the month (100 + 40 + 7 = 147) but not here.
    expect(Object.entries(stats.week)).toEqual([
      ['monday', 40],
      ['tuesday', 0],
      ['wednesday', 0],
      ['thursday', 0],
      ['friday', 0],
      ['saturday', 0],
      ['sunday', 100],
    ]);
  });

  it('names months in the user language and leaves years empty without credits', () => {
    const german = earningStatistics([], new Date(2026, 11, 1), 'de');
    // Without a counted credit not even the current year appears, while months and days are still
    // listed.
    expect(german.years).toEqual({});
    expect(Object.keys(german.months)).toHaveLength(12);
    expect(Object.keys(german.months).at(-1)).toBe('Dez');
    expect(Object.keys(earningStatistics([], now, 'ar').months).at(-1)).toBe('ديسمبر');
    expect(Object.keys(german.week).at(-1)).toBe('tuesday'); // 1 December 2026
  });
});
