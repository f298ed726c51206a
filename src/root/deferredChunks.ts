/**
 * The web export's common chunk (modules that several lazy screens share: Reanimated, the gesture
 * handler, shared icons …) is not loaded by index.html: the first screen needs none of it. The
 * export cuts it into groups by the screens that need them (deferCommonChunk in
 * scripts/tooling.cjs); here the bundle loader fetches a screen's groups together with it.
 */
type LoadBundle = (path: string) => Promise<void>;

interface SharedChunks {
  /** Every group (for a chunk the export did not know). */
  all: string[];
  /** The groups each screen chunk needs; a chunk that is missing needs none. */
  deps: Record<string, string[]>;
  /** The common chunk's own files, now cut into the groups: asking for one loads every group. */
  replaced: string[];
}

function readSharedChunks(): SharedChunks | undefined {
  const text = document.getElementById('kavelo-shared-chunks')?.textContent;
  if (!text) return undefined;
  try {
    return JSON.parse(text) as SharedChunks;
  } catch {
    return undefined;
  }
}

export function installDeferredChunks(): void {
  if (typeof document === 'undefined') return;
  const shared = readSharedChunks();
  if (!shared) return;
  const groups = new Set(shared.all);
  const replaced = new Set(shared.replaced);

  const g = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let original = g[key] as LoadBundle | undefined;

  const wrapped: LoadBundle = async (path) => {
    if (!original) throw new Error('The bundle loader is missing');
    const load = original;
    // the loader keeps each file's promise (and forgets a failed one, so a retry fetches it again)
    if (replaced.has(path)) {
      await Promise.all(shared.all.map((group) => load(group)));
      return;
    }
    const needed = groups.has(path) ? [] : (shared.deps[path] ?? []);
    await Promise.all([...needed.map((group) => load(group)), load(path)]);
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
