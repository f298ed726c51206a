import { closeTopDialog } from '@/core/application/navigation/dialogTable';
import { isProgrammingError, swallowed } from '@/core/application/errors/swallowFailure';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { tr } from '@/core/application/localization/i18n';

type Listener = (pending: number) => void;

let pending = 0;
const listeners = new Set<Listener>();

function setPending(delta: number): void {
  pending += delta;
  for (const listener of listeners) listener(pending);
}

/** How many chunk loads the user is waiting for (the loading host shows when it stays above 0). */
export function subscribeChunkLoads(listener: Listener): () => void {
  listeners.add(listener);
  listener(pending);
  return () => listeners.delete(listener);
}

// One connection dialog for every load that failed meanwhile; all of them retry on its button.
let retryPrompt: Promise<boolean> | undefined;

function askRetry(): Promise<boolean> {
  retryPrompt ??= new Promise<boolean>((resolve) => {
    let retried = false;
    void showAppDialog(tr('connection_error'), {
      immediate: true,
      acceptMessage: tr('retry'),
      acceptFunction: () => {
        retried = true;
        closeTopDialog();
      },
    }).then(() => {
      retryPrompt = undefined;
      resolve(retried);
    });
  });
  return retryPrompt;
}

/**
 * Loads a chunk the user waits for (a screen, a heavy library). When it cannot be fetched (the
 * server went away) the connection dialog offers a retry that fetches it again; closing the
 * dialog gives undefined. A chunk that arrived but throws a programming error is not retried.
 */
export async function loadChunk<T>(load: () => Promise<T>, options: { quiet?: boolean } = {}) {
  for (;;) {
    if (!options.quiet) setPending(1);
    try {
      return await load();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      if (options.quiet) return swallowed('chunk preload')(error);
    } finally {
      if (!options.quiet) setPending(-1);
    }
    if (!(await askRetry())) return undefined;
  }
}
