/*
 * Drives a small hub of two streams per user and three in all through refusal, replacement and
 * closing.
 */
import { PushHub } from './PushHub';

describe('PushHub', () => {
  it('refuses a stream past the total, yet a user at the cap may replace their oldest', () => {
    const hub = new PushHub({ perUser: 2, total: 3 });
    const closed: string[] = [];
    const open = (user: number, name: string) => {
      let stop: (() => void) | undefined;
      stop = hub.listen(
        user,
        () => {},
        () => {
          closed.push(name);
          // listen calls close on the oldest stream until the list fits the cap, so this callback
          // has to unregister its stream or that loop would never end.
          stop?.();
        },
      );
      return stop;
    };
    expect(open(1, 'a')).toBeDefined();
    expect(open(1, 'b')).toBeDefined();
    expect(open(2, 'c')).toBeDefined();
    expect(open(3, 'd')).toBeUndefined();
    expect(open(1, 'e')).toBeDefined();
    expect(closed).toEqual(['a']);
    expect([hub.streams(1), hub.streams(2), hub.streams(3)]).toEqual([2, 1, 0]);
    hub.closeUser(1);
    expect(closed).toEqual(['a', 'b', 'e']);
    expect(open(3, 'f')).toBeDefined();
  });
});
