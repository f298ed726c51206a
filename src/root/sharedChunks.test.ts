/*
 * Checks which files the loader from loaderWithSharedChunks requests, and in what order, over an
 * in-memory loader that touches no network. Each case gets its own pair from setUp, asks for
 * chunks by path and compares the fetched list. That list grows only on a cache miss, so a file
 * served from a kept promise adds no entry.
 */
import { loaderWithSharedChunks, type SharedChunks } from './sharedChunks';

// The home and the history share group b; the history also needs c, the home a.
const shared: SharedChunks = {
  all: ['a', 'b', 'c'],
  deps: { home: ['a', 'b'], history: ['b', 'c'] },
  replaced: ['common'],
  bundles: { home: { file: 'start', members: ['home', 'a', 'b'] } },
};

/** Metro's loader as it behaves: one promise per file, a failed one forgotten. */
function metroLoader() {
  const fetched: string[] = [];
  const failing = new Set<string>();
  const cache = new Map<string, Promise<void>>();
  const load = (path: string) => {
    const known = cache.get(path);
    if (known) return known;
    fetched.push(path);
    const promise = failing.has(path)
      ? Promise.reject(new Error(`${path} failed`))
      : Promise.resolve();
    cache.set(path, promise);
    // Attached before the caller gets the promise, so the entry is gone by the time an awaiting
    // caller sees the failure and retries.
    promise.catch(() => cache.delete(path));
    return promise;
  };
  return { load, fetched, failing };
}

function setUp() {
  const metro = metroLoader();
  return { ...metro, loader: loaderWithSharedChunks(shared, () => metro.load) };
}

describe('the bundle loader over the shared groups', () => {
  // In the third row, start brings home, a and b; history needs b and c, so only c and history are
  // fetched, and a adds nothing.
  it.each([
    ['a screen with its groups', ['history'], ['b', 'c', 'history']],
    ['the home as its one bundled file', ['home'], ['start']],
    [
      'a member after the home, from the bundle',
      ['home', 'history', 'a'],
      ['start', 'c', 'history'],
    ],
    ['a member without the home, alone', ['history'], ['b', 'c', 'history']],
    [
      'the home after a member, which stays its own',
      ['history', 'home'],
      ['b', 'c', 'history', 'start'],
    ],
    ['the common chunk, every group not yet brought', ['home', 'common'], ['start', 'c']],
  ])('%s', async (_, asked, fetched) => {
    const chunks = setUp();
    for (const path of asked) await chunks.loader(path);
    expect(chunks.fetched).toEqual(fetched);
  });

  it('a failed bundle is fetched again on a retry; until then its members load alone', async () => {
    const chunks = setUp();
    chunks.failing.add('start');
    await expect(chunks.loader('home')).rejects.toThrow('start failed');
    // after the failure a member loads alone: the notes went with the failed promise
    await chunks.loader('b');
    chunks.failing.delete('start');
    await chunks.loader('home');
    // The retry noted the members again, so a comes with the second start and adds no entry.
    await chunks.loader('a');
    expect(chunks.fetched).toEqual(['start', 'b', 'start']);
  });

  it('a member asked for while the bundle arrives waits for the bundle', async () => {
    const chunks = setUp();
    const home = chunks.loader('home');
    // No await in between: the loader notes the members synchronously, before the bundle's promise
    // settles.
    const member = chunks.loader('a');
    await Promise.all([home, member]);
    expect(chunks.fetched).toEqual(['start']);
  });
});
