/*
 * Pins which field of a push message decides its kind, and which data is refused before a kind is
 * chosen.
 */
import { notificationKind, pushData } from './notificationKind';

describe('push message kinds', () => {
  // Rows with several fields fix the precedence: id wins over notification_id, which wins over the
  // chat flag. The flag counts only as the exact text 'true', so 'TRUE' ends as text.
  it.each([
    [{ id: '7', point: '100' }, 'coins'],
    [{ id: '7', notification_id: '3', url: 'https://kavelo.app' }, 'coins'],
    [{ notification_id: '3', url: 'https://kavelo.app' }, 'link'],
    [{ notification_id: '3', message: 'true' }, 'link'],
    [{ message: 'true' }, 'chat'],
    [{ message: 'false' }, 'text'],
    [{ message: 'TRUE' }, 'text'],
    [{}, 'text'],
  ])('%j is a %s message', (data, kind) => {
    expect(notificationKind(data)).toBe(kind);
  });

  it.each([
    ['a number value', { id: 7 }],
    ['a nested value', { message: { text: 'x' } }],
    ['a list', ['id']],
    ['a text', 'id'],
  ])('refuses data with %s', (_name, value) => {
    expect(pushData(value)).toBeUndefined();
  });

  it('reads missing data as empty', () => {
    expect(pushData(undefined)).toEqual({});
    expect(pushData({ id: '1', extra: 'x' })).toEqual({ id: '1', extra: 'x' });
  });
});
