/**
 * How a chunk of the web export is fetched with the groups of the common chunk it needs (the list
 * the export writes, see deferCommonChunk and bundleSignedInStart in scripts/tooling.cjs). Apart
 * from deferredChunks.ts so that it is tested without a browser.
 */
export type LoadBundle = (path: string) => Promise<void>;

export interface SharedChunks {
  /** Every group (for a chunk the export did not know). */
  all: string[];
  /** The groups each screen chunk needs; a chunk that is missing needs none. */
  deps: Record<string, string[]>;
  /** The common chunk's own files, now cut into the groups: asking for one loads every group. */
  replaced: string[];
  /** Chunks fetched as one file together with their groups (the signed-in home): its members. */
  bundles?: Record<string, { file: string; members: string[] }>;
}

/**
 * The bundle loader in front of Metro's (`loader()`, which may be set later). Metro's loader keeps
 * each file's promise and forgets a failed one, so that a retry fetches it again; the notes here of
 * which files a bundle brought follow it.
 */
export function loaderWithSharedChunks(
  shared: SharedChunks,
  loader: () => LoadBundle | undefined,
): LoadBundle {
  const groups = new Set(shared.all);
  const replaced = new Set(shared.replaced);
  const bundles = shared.bundles ?? {};
  // member → the bundle's promise, once the bundle was asked for
  const broughtBy = new Map<string, Promise<void>>();

  const loadBundle = (load: LoadBundle, bundle: { file: string; members: string[] }) => {
    const promise = load(bundle.file);
    const noted = bundle.members.filter((member) => !broughtBy.has(member));
    for (const member of noted) broughtBy.set(member, promise);
    promise.catch(() => {
      for (const member of noted) broughtBy.delete(member);
    });
    return promise;
  };
  const loadFile = (load: LoadBundle, path: string) => broughtBy.get(path) ?? load(path);

  return async (path) => {
    const load = loader();
    if (!load) throw new Error('The bundle loader is missing');
    if (replaced.has(path)) {
      await Promise.all(shared.all.map((group) => loadFile(load, group)));
      return;
    }
    const bundle = bundles[path];
    if (bundle) {
      await loadBundle(load, bundle);
      return;
    }
    const needed = groups.has(path) ? [] : (shared.deps[path] ?? []);
    await Promise.all([...needed, path].map((file) => loadFile(load, file)));
  };
}
