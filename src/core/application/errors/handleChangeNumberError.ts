/*
 * Sorts the failures of a phone number request: an HTTP status listed in `refusals` gets a warning
 * dialog of its own, and everything else goes to `catchApiErrorsHandler`. The quiet variant uses
 * the same table but shows nothing for a listed status, so a status added there changes both.
 */
import { tr, type TranslationKey } from '@/core/application/localization/i18n';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import type { ApiFailure } from './ApiFailure';
import { catchApiErrorsHandler } from './catchApiErrorsHandler';

const warningImage = require('@assets/png/warning.png');

/**
 * Partial makes a lookup possibly undefined, so the code must handle a status that is not listed.
 */
const refusals: Partial<Record<number, { title: TranslationKey; text: TranslationKey }>> = {
  410: { title: 'number_exists', text: 'repeated_phone_number_warning' },
  411: { title: 'number_exists', text: 'number_used_by_other' },
  412: { title: 'wrong_phone_range', text: 'wrong_phone_range_sub' },
};

/** As `handleChangeNumberError`, with the refusals of the number left unsaid. */
export function handleChangeNumberErrorQuietly(failure: ApiFailure): void {
  if (failure.kind === 'http' && refusals[failure.status]) return;
  void catchApiErrorsHandler(failure);
}

/** Failure callback of the phone number request: the server's refusals of a number. */
export function handleChangeNumberError(failure: ApiFailure): void {
  const refusal = failure.kind === 'http' ? refusals[failure.status] : undefined;
  if (!refusal) {
    void catchApiErrorsHandler(failure);
    return;
  }
  void showAppDialog(tr(refusal.text), { title: tr(refusal.title), image: warningImage });
}
