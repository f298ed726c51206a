/*
 * Checks how a raw server answer becomes a list of credits: which fields fall back to a default,
 * which shapes throw, and which instant a date text ends up as. The clock is faked so that a date
 * falling back to now can be compared exactly.
 */
import { PlayHistoryModel } from './PlayHistoryModel';

const answer = (...data: unknown[]) => ({ success: true, data, message: '' });

describe('PlayHistoryModel', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-20T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('reads amounts as text and dates in local time, with the defaults', () => {
    const model = PlayHistoryModel.fromJson(
      answer(
        { id: 1, points: '1,250', from: 'task', created_at: '2026-12-19T23:30:00+02:00' },
        { id: 2, created_at: 'yesterday' },
        { id: 3, created_at: null },
        { id: 4, created_at: '2026-12-01 08:15:00' },
      ),
    );
    expect(model.data.map(({ id, point, source }) => [id, point, source])).toEqual([
      [1, '1,250', 'task'],
      [2, '0', ''],
      [3, '0', ''],
      [4, '0', ''],
    ]);
    // 23:30 at two hours ahead of UTC is 21:30 UTC, whatever zone the test runs in.
    expect(model.data[0].date.toISOString()).toBe('2026-12-19T21:30:00.000Z');
    expect(model.data[1].date.getTime()).toBe(Date.now());
    expect(model.data[2].date.getTime()).toBe(Date.now());
    // A text without an offset counts as local time, so the expected date is built from local
    // parts.
    expect(model.data[3].date).toEqual(new Date(2026, 11, 1, 8, 15));
  });

  it.each([
    ['numeric points', answer({ id: 1, points: 250 })],
    ['missing id', answer({ points: '5' })],
    ['no data list', { success: true, data: {}, message: '' }],
    ['no message', { success: true, data: [] }],
  ])('fails on %s', (_label, json) => {
    expect(() => PlayHistoryModel.fromJson(json)).toThrow();
  });
});
