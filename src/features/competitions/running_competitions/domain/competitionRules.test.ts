import { initLocalization } from '@/core/application/localization/i18n';

import { contestantsTimeLeft, liveCountDownCells } from './countDownFormats';
import { joinAreaRule } from './joinAreaRule';
import { reelStopTarget } from './reelStopTarget';
import { selectDayIndex } from './selectDayIndex';
import { slotTargets } from './slotTargets';

const second = 1000;
const hour = 3600 * second;

beforeAll(() => initLocalization('en'));

describe('join area', () => {
  // The rule floors to whole seconds before comparing: 59,999 ms counts as 59 and has lost the
  // join button, 10,500 ms counts as 10 and hides the time line.
  it.each([
    [61 * second, true, 'join'],
    [60 * second, true, 'join'],
    [59 * second + 999, true, 'watchResults'],
    [59 * second, true, 'watchResults'],
    [11 * second, true, 'watchResults'],
    [10 * second + 500, false, 'watchResults'],
    [10 * second, false, 'watchResults'],
    [0, false, 'watchResults'],
    [-5 * second, false, 'watchResults'],
  ])('%d ms left: time line %s, %s', (left, showTimeLine, action) => {
    expect(joinAreaRule(left)).toEqual({ showTimeLine, action });
  });
});

describe('count-down formats', () => {
  it.each([
    ['contestants, a day and two hours', () => contestantsTimeLeft(26 * hour), '1 days 02:00:00'],
    ['contestants, under a day', () => contestantsTimeLeft(5 * hour + 7 * second), '05:00:07'],
    ['live, a day and two hours', () => liveCountDownCells(26 * hour).join(':'), '26:00:00'],
    [
      'live, two days one hour five minutes seven seconds',
      () => liveCountDownCells(49 * hour + 307 * second).join(':'),
      '49:05:07',
    ],
    ['live, one second', () => liveCountDownCells(second).join(':'), '00:00:01'],
  ])('%s', (_name, format, expected) => {
    expect(format()).toBe(expected);
  });

  it('splits the live count-down into three cells, hours beyond 99 included', () => {
    expect(liveCountDownCells(100 * hour)).toEqual(['100', '00', '00']);
  });
});

describe('digit split', () => {
  // Digits fill from the right, so 1234567 over six positions loses its leading 1, while 42 over
  // three gains a zero.
  it.each([
    [4021, 6, [0, 0, 4, 0, 2, 1]],
    [0, 6, [0, 0, 0, 0, 0, 0]],
    [undefined, 6, [0, 0, 0, 0, 0, 0]],
    [987654, 6, [9, 8, 7, 6, 5, 4]],
    [1234567, 6, [2, 3, 4, 5, 6, 7]],
    [-3, 6, [0, 0, 0, 0, 0, 0]],
    [42, 3, [0, 4, 2]],
  ])('%s over %d positions', (result, positions, expected) => {
    expect(slotTargets(result, positions)).toEqual(expected);
  });
});

describe('reel stop', () => {
  // First row: -37 needs 17 to reach the full turn at -20, then +3 for the symbol and -40 for two
  // turns give -57.
  it.each([
    [-37, 3, 20, -57],
    [0, 0, 20, -40],
    [0, 19, 20, -21],
    [-20, 5, 20, -55],
    [-1, 0, 20, -40],
  ])('from %d onto list index %d of %d lands on %d', (counter, at, length, expected) => {
    const target = reelStopTarget(counter, at, length);
    expect(target).toBe(expected);
    expect(counter - target).toBeGreaterThanOrEqual(2);
    // `%` keeps the sign of a negative target, hence the added length: -57 gives -17, then 3.
    expect(((target % length) + length) % length).toBe(at);
  });
});

describe('day selection', () => {
  const days = ['2026-12-17T20:00:00Z', '2026-12-18T20:00:00Z', '2026-12-18T21:30:00Z'].map(
    (text) => ({ date: new Date(text) }),
  );
  // Months count from zero as in `Date`, so 11 is December.
  it.each([
    ['the first day', { year: 2026, month: 11, day: 17 }, 0],
    ['the last of two matches', { year: 2026, month: 11, day: 18 }, 2],
    ['no draw that day', { year: 2026, month: 11, day: 19 }, -1],
  ])('%s', (_name, picked, expected) => {
    expect(selectDayIndex(days, picked)).toBe(expected);
  });
});
