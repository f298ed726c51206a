/*
 * Pins down the stamp format and the decision table with fixed dates, so no stored state or real
 * clock is involved. The stamps fed to decideReview come mostly from formatLocalStamp and
 * cancelledStamp, which ties writing and reading together.
 */
import { cancelledStamp, decideReview, formatLocalStamp, parseLocalStamp } from './reviewSchedule';

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('review schedule', () => {
  const start = new Date(2026, 0, 31, 13, 45, 12, 123);
  const stamp = formatLocalStamp(start);

  it('writes and reads the local stamp form', () => {
    expect(stamp).toBe('2026-01-31 13:45:12.123000');
    expect(parseLocalStamp(stamp)?.getTime()).toBe(start.getTime());
    // Digits beyond milliseconds are cut off: .123456 reads as 123 ms.
    expect(parseLocalStamp('2024-01-31 13:45:12.123456')?.getMilliseconds()).toBe(123);
  });

  const after = (ms: number) => new Date(start.getTime() + ms);
  // The first minute at which the prompt is due. cancelledStamp moves it two days back, so 23 h
  // later the gap is 2 days 23 h, and 25 h later it is 3 days 1 h.
  const cancelAt = after(3 * DAY + MIN);

  it.each([
    ['a fresh install starts the wait', '', false, start, 'start'],
    ['3 days exactly is not yet due', stamp, false, after(3 * DAY), 'stop'],
    ['3 days and a minute shows', stamp, false, after(3 * DAY + MIN), 'show'],
    ['reviewed never shows', stamp, true, after(30 * DAY), 'stop'],
    ['reviewed with no date stores nothing', '', true, start, 'stop'],
    [
      'cancel then 23 h: nothing',
      cancelledStamp(cancelAt),
      false,
      new Date(cancelAt.getTime() + 23 * HOUR),
      'stop',
    ],
    [
      'cancel then 25 h: shows again',
      cancelledStamp(cancelAt),
      false,
      new Date(cancelAt.getTime() + 25 * HOUR),
      'show',
    ],
    ['an unreadable text is replaced', 'yesterday', false, after(10 * DAY), 'start'],
    [
      'an impossible date is replaced',
      '2026-02-30 10:00:00.000000',
      false,
      after(10 * DAY),
      'start',
    ],
    [
      'an ISO stamp with a zone is replaced',
      '2026-01-31T13:45:12.123Z',
      false,
      after(10 * DAY),
      'start',
    ],
  ] as const)('%s', (_case, stored, reviewed, now, kind) => {
    const decision = decideReview(stored, reviewed, now);
    expect(decision.kind).toBe(kind);
    // A start must carry the current time, also when it replaces an unreadable text.
    if (decision.kind === 'start') expect(decision.stamp).toBe(formatLocalStamp(now));
  });
});
