import type { ApiFailure } from '@/core/application/errors/ApiFailure';
import { catchApiErrorsHandler } from '@/core/application/errors/catchApiErrorsHandler';
import { showToast } from '@/core/presentation/toast/toast';
import { tr } from '@/core/application/localization/i18n';

/** A code the server does not know gets the red toast; everything else the central handler. */
export function handleInvitationAPIErrors(failure: ApiFailure): void {
  if (failure.kind === 'http' && failure.status === 404) {
    showToast(tr('invalid_referral_code'), {
      backgroundColor: 'errorAction',
      textColor: 'white',
    });
    return;
  }
  void catchApiErrorsHandler(failure);
}
