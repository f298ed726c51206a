/*
 * Tests which load decides the state, and what a retry repeats. Answers are handed out by hand, so
 * loads can overlap and finish out of order.
 */
import { LoadState } from './LoadState';

/** A fetch whose answers the test hands out, in any order. */
function answers<T>() {
  // Resolvers in the order the fetches were called; `answer` picks one by that index.
  const pending: ((value: T | undefined) => void)[] = [];
  const fetch = () => new Promise<T | undefined>((resolve) => pending.push(resolve));
  return { fetch, answer: (index: number, value: T | undefined) => pending[index](value) };
}

describe('LoadState', () => {
  it('keeps the data through a failed load, and lets only the latest load decide', async () => {
    const seen: string[] = [];
    // Runs only once a load notifies, when `state` is already assigned; each entry is the state
    // observers would see at that moment.
    const state: LoadState<string> = new LoadState(() =>
      seen.push(`${state.isLoading}/${state.hasError}/${state.data}`),
    );
    const { fetch, answer } = answers<string>();
    const first = state.load(fetch);
    answer(0, 'a');
    await first;
    const failed = state.load(fetch);
    answer(1, undefined);
    await failed;
    expect([state.hasError, state.data]).toEqual([true, 'a']);

    // an earlier answer arriving after the latest one changes nothing
    const early = state.load(fetch);
    // Takes number 4 while the early load holds 3, so answer 2 below finds a newer load and
    // returns undefined without an eighth entry in `seen`.
    const late = state.load(fetch);
    answer(3, 'd');
    await late;
    answer(2, 'c');
    expect(await early).toBeUndefined();
    expect(seen).toEqual([
      'true/false/undefined',
      'false/false/a',
      'true/false/a',
      'false/true/a',
      'true/false/a',
      'true/false/a',
      'false/false/d',
    ]);
  });

  it('retries the last load with the loading state, also after a quiet one', async () => {
    const fetch = jest.fn(async () => 'x');
    const taken: string[] = [];
    const state = new LoadState<string>(() => {});
    // A quiet load still stores its fetch and `onData` for `retry`, but not `showLoading`, which
    // falls back to true.
    await state.load(fetch, { showLoading: false, onData: (data) => taken.push(data) });
    // Not awaited yet: `load` sets the flag synchronously, before its first await, so it can be
    // checked on the next line.
    const retry = state.retry();
    expect(state.isLoading).toBe(true);
    await retry;
    expect([fetch.mock.calls.length, taken, state.isLoading]).toEqual([2, ['x', 'x'], false]);
  });
});
