/*
 * Runs each filter at a fixed now over entries sorted from newest to oldest, so what is kept is a
 * leading slice.
 */
import { filterPlayHistory } from './PlaytimeFilters';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const now = Date.UTC(2026, 11, 20, 12);
const at = (ago: number) => ({ ago, date: new Date(now - ago) });

describe('filterPlayHistory', () => {
  const entries = [
    at(0),
    at(6 * DAY + 23 * HOUR),
    at(7 * DAY),
    at(30 * DAY + 23 * HOUR),
    at(31 * DAY),
    at(400 * DAY),
  ];
  // The entries of exactly 7 and 31 days sit on a window's edge and drop out.
  it.each([
    ['allTime', 6],
    ['lastWeek', 2],
    ['lastMonth', 4],
  ] as const)('%s keeps %p entries, in order', (filter, count) => {
    const kept = filterPlayHistory(entries, filter, now);
    expect(kept).toEqual(entries.slice(0, count));
  });
});
