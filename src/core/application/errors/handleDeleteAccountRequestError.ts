import { tr } from '@/core/application/localization/i18n';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import type { ApiFailure } from './ApiFailure';
import { catchApiErrorsHandler } from './catchApiErrorsHandler';

/** Failure callback of the account deletion request: 421 means it was asked for before. */
export function handleDeleteAccountRequestError(failure: ApiFailure): void {
  if (failure.kind === 'http' && failure.status === 421) {
    void showAppDialog(tr('request_already_added'));
    return;
  }
  void catchApiErrorsHandler(failure);
}
