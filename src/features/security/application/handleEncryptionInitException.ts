import type { ApiFailure } from '@/core/application/errors/ApiFailure';
import { catchApiErrorsHandler } from '@/core/application/errors/catchApiErrorsHandler';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { tr } from '@/core/application/localization/i18n';

/** The key selection failed: say so, then let the central handler react to the status. */
export function handleEncryptionInitException(failure: ApiFailure): void {
  void showAppDialog(tr('error_try_again'));
  void catchApiErrorsHandler(failure);
}
