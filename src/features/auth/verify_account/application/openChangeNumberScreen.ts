/*
 * Opens the number screen with route params that hold plain data: the callback is taken out of the
 * options, put in the callback table and represented by its id. Without a callback nothing is
 * registered and the id stays undefined.
 */
import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes, type ChangeNumberScreenParams } from '@/core/application/navigation/routes';
import type { SavedPhoneNumber } from '@/core/domain/model/PhoneNumberRecord';
import { registerOnVerified, type OnVerified } from './onVerifiedCallbacks';

/** Opens the number screen; `onVerified` receives the verified number. */
export function openChangeNumberScreen(options: {
  onVerified?: OnVerified;
  isChangeMode: boolean;
  countryCode?: string;
  phoneNumber?: SavedPhoneNumber;
}): void {
  const { onVerified, ...rest } = options;
  const params: ChangeNumberScreenParams = {
    ...rest,
    onVerifiedId: onVerified ? registerOnVerified(onVerified) : undefined,
  };
  navigationService.push(Routes.ChangeNumberScreen, params);
}
