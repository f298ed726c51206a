/**
 * The web export's common chunk (modules that several lazy screens share: Reanimated, the gesture
 * handler, shared icons …) is not loaded by index.html: the first screen needs none of it. The
 * export cuts it into groups by the screens that need them (deferCommonChunk in
 * scripts/tooling.cjs); here the bundle loader fetches a screen's groups together with it, and the
 * signed-in home as the one file the export bundled it into (sharedChunks.ts).
 */
import { loaderWithSharedChunks, type LoadBundle, type SharedChunks } from './sharedChunks';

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

  const g = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let original = g[key] as LoadBundle | undefined;
  const wrapped = loaderWithSharedChunks(shared, () => original);

  // The runtime may set its loader after this runs: keep ours in front of it.
  Object.defineProperty(g, key, {
    configurable: true,
    get: () => wrapped,
    set: (next: LoadBundle) => {
      original = next;
    },
  });
}
