import type { ApiFailure } from '@/core/application/errors/ApiFailure';
import { catchApiErrorsHandler } from '@/core/application/errors/catchApiErrorsHandler';
import { isJsonObject } from '@/core/domain/json/JsonReader';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { tr } from '@/core/application/localization/i18n';

/** The number the server holds for the account, from a 406 answer's "data". */
function accountPhone(body: unknown): string | undefined {
  const data = isJsonObject(body) ? body.data : undefined;
  const phone = isJsonObject(data) ? data.phone : undefined;
  return typeof phone === 'string' && phone.trim() !== '' ? phone : undefined;
}

/** Failure callback of "check/order": the balance and the phone refusals, else the central one. */
export function handleAddOrderErrors(failure: ApiFailure): void {
  if (failure.kind === 'http' && failure.status === 402) {
    void showAppDialog(tr('not_enough_balance'));
    return;
  }
  if (failure.kind === 'http' && failure.status === 411) {
    void showAppDialog(tr('number_used_by_other'), {
      title: tr('number_exists'),
      image: require('@assets/png/warning.png'),
    });
    return;
  }
  if (failure.kind === 'http' && failure.status === 406) {
    const phone = accountPhone(failure.body);
    // Without a number in the answer the sentence stands alone rather than ending in a blank.
    void showAppDialog(
      phone === undefined ? tr('changed_number_error') : `${tr('changed_number_error')} ${phone}`,
    );
    return;
  }
  void catchApiErrorsHandler(failure);
}
