/**
 * The web export's common chunk (libraries that several screens share: Reanimated, the gesture
 * handler …) is not loaded by index.html: the first screen does not need it. Here, the bundle
 * loader fetches it once before the first screen chunk that may need it.
 */
type LoadBundle = (path: string) => Promise<void>;

export function installDeferredChunks(): void {
  if (typeof document === 'undefined') return;
  const meta = document.querySelector('meta[name="kavelo-deferred-chunks"]');
  const deferred = (meta?.getAttribute('content') ?? '').split(' ').filter(Boolean);
  if (deferred.length === 0) return;

  const g = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let original = g[key] as LoadBundle | undefined;
  let shared: Promise<void> | undefined;

  const loadShared = (load: LoadBundle): Promise<void> => {
    shared ??= Promise.all(deferred.map((path) => load(path))).then(
      () => undefined,
      (error: unknown) => {
        // fetched again by the next screen load (the retry of the connection dialog)
        shared = undefined;
        throw error;
      },
    );
    return shared;
  };

  const wrapped: LoadBundle = async (path) => {
    if (!original) throw new Error('The bundle loader is missing');
    const load = original;
    if (!deferred.includes(path)) await loadShared(load);
    await load(path);
  };

  // The runtime may set its loader after this runs: keep ours in front of it.
  Object.defineProperty(g, key, {
    configurable: true,
    get: () => wrapped,
    set: (next: LoadBundle) => {
      original = next;
    },
  });
}
