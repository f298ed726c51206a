/*
 * Maps a failed sign-in request to what the user sees. LoginRepository passes this function as
 * onException; it returns nothing and does not wait for the dialog or the central handler it
 * starts.
 */
import type { ApiFailure } from '@/core/application/errors/ApiFailure';
import { catchApiErrorsHandler } from '@/core/application/errors/catchApiErrorsHandler';
import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { tr } from '@/core/application/localization/i18n';

/** The sign-in request's own reactions; everything else goes to the central handler. */
export function handleLogInErrors(failure: ApiFailure): void {
  // A failure without a response has no status, so undefined lands in the default branch and
  // reaches the central handler, as does an unlisted status such as 500.
  const status = failure.kind === 'http' ? failure.status : undefined;
  switch (status) {
    case 401:
      return;
    case 403:
      void showAppDialog(tr('account_block_message'), {
        image: require('@assets/png/banned.png'),
        // The questions open above the dialog; back returns to it.
        acceptFunction: () => navigationService.push(Routes.CommonQuestionsScreen),
        canBePopped: true,
      });
      return;
    case 404:
      void showAppDialog(tr('wrong_email_password'));
      return;
    case 434:
      void showAppDialog(tr('account_exist_on_other_message'));
      return;
    default:
      void catchApiErrorsHandler(failure);
  }
}
