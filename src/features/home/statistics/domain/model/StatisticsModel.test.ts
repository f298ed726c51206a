/*
 * Checks that parsing keeps the server's bars in order and rejects an answer as a whole when one
 * field has the wrong shape.
 */
import { barsOf, StatisticsModel } from './StatisticsModel';

/**
 * The given data is spread last, so a case can replace the empty lists.
 */
const answer = (data: Record<string, unknown>) => ({
  success: true,
  data: { play_history: [], orders: [], ...data },
  message: '',
});

describe('StatisticsModel', () => {
  // JavaScript lists integer-like keys such as "2025" in ascending order anyway, so the month
  // names are what really test the order of the object.
  it('keeps the bars in the order of the object, one per key, missing periods empty', () => {
    const { data } = StatisticsModel.fromJson(
      answer({
        years: { '2025': 120, '2026': 3400 },
        months: { Nov: 5, Dec: 0, Jan: 30 },
        play_history: [{ id: 1, points: '5' }],
      }),
    );
    expect(barsOf(data, 'year')).toEqual([
      { key: '2025', value: 120, type: 'year' },
      { key: '2026', value: 3400, type: 'year' },
    ]);
    expect(barsOf(data, 'month').map((bar) => bar.key)).toEqual(['Nov', 'Dec', 'Jan']);
    expect(barsOf(data, 'week')).toEqual([]);
    expect(data.playHistory).toHaveLength(1);
  });

  // Each case breaks one thing. The one without play history is written out by hand, since the
  // helper would add the empty list.
  it.each([
    ['a year as a text', answer({ years: { '2026': '3400' } })],
    ['a fractional month', answer({ months: { Jan: 1.5 } })],
    ['a week that is a list', answer({ week: [1, 2] })],
    ['no play history', { success: true, data: { orders: [] }, message: '' }],
    ['an order without its price', answer({ orders: [{ id: 1, category: {}, company: {} }] })],
    ['a credit with numeric points', answer({ play_history: [{ id: 1, points: 5 }] })],
  ])('fails the whole screen on %s', (_label, json) => {
    expect(() => StatisticsModel.fromJson(json)).toThrow();
  });
});
