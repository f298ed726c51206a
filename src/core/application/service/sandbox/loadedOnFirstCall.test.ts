/*
 * Checks that a lazily loaded service fetches its code on the first method call, shares that one
 * fetch, and recovers from a failed one.
 */
import { loadedOnFirstCall } from './loadedOnFirstCall';

interface Counter {
  add(n: number): Promise<number>;
}

describe('loadedOnFirstCall', () => {
  it('fetches the code once, on the first call, and calls through with the arguments', async () => {
    let total = 0;
    const load = jest.fn(async (): Promise<Counter> => ({ add: async (n) => (total += n) }));
    const counter = loadedOnFirstCall(load);
    expect(load).not.toHaveBeenCalled();
    // awaiting the stand-in itself does not look for a `then`
    expect(await Promise.resolve(counter)).toBe(counter);

    // Both calls start before the load settles, so they share it. They then run in order on one
    // total: 0 + 2 gives 2, and 2 + 3 gives 5.
    await expect(Promise.all([counter.add(2), counter.add(3)])).resolves.toEqual([2, 5]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the fetch again after a failure', async () => {
    const load = jest
      .fn<Promise<Counter>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ add: async (n) => n });
    const counter = loadedOnFirstCall(load);
    await expect(counter.add(1)).rejects.toThrow('offline');
    // Passes only if the rejected load was forgotten, since a cached one would fail again with
    // 'offline'.
    await expect(counter.add(1)).resolves.toBe(1);
  });
});
