import type { ApiFailure } from '@/core/application/errors/ApiFailure';
import { catchApiErrorsHandler } from '@/core/application/errors/catchApiErrorsHandler';
import { services } from '@/core/application/service/services';
import { showUpdateDialog } from './showUpdateDialog';
import { scheduleVersionRetry } from './versionCheckRetry';
import { swallowed } from '@/core/application/errors/swallowFailure';

/** Failure callback of the version check. */
export async function handleIntroConnectionError(failure: ApiFailure): Promise<void> {
  if (failure.kind === 'noResponse') {
    void catchApiErrorsHandler(failure);
    // Offline, the connectivity gate takes over and starts the check again when back online.
    const connectivity = await services()
      .connectivity.current()
      .catch(swallowed('connectivity check', 'none' as const));
    if (connectivity !== 'none') scheduleVersionRetry();
    return;
  }
  if (failure.kind === 'http' && failure.status === 421) {
    // this build is refused: only an update lets the user in
    showUpdateDialog(true);
    return;
  }
  void catchApiErrorsHandler(failure);
}
