import { closeTopDialog } from '@/core/application/navigation/dialogTable';

export const versionRetryDelayMs = 5000;

let retryAction: (() => void) | undefined;
let pending: ReturnType<typeof setTimeout> | undefined;

function cancelPending(): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
}

/**
 * The screen that runs the version check offers its retry while it is shown; the returned
 * function withdraws it and drops a retry that is still waiting.
 */
export function offerVersionRetry(action: () => void): () => void {
  cancelPending();
  retryAction = action;
  return () => {
    if (retryAction === action) retryAction = undefined;
    cancelPending();
  };
}

/**
 * Closes the connection dialog and checks again a little later. One retry waits at a time, and
 * none once the screen has gone.
 */
export function scheduleVersionRetry(): void {
  if (retryAction === undefined || pending !== undefined) return;
  pending = setTimeout(() => {
    pending = undefined;
    const action = retryAction;
    if (action === undefined) return;
    closeTopDialog();
    action();
  }, versionRetryDelayMs);
}
