import { navigationService } from '@/core/application/navigation/navigationService';
import type { SavedPhoneNumber } from '@/features/auth/verify_account/domain/model/PhoneNumberRecord';
import { registerOnVerified, type OnVerified } from './onVerifiedCallbacks';

export interface ChangeNumberScreenParams {
  /** Key of the caller's `onVerified` in the callback table. */
  onVerifiedId?: string;
  isChangeMode: boolean;
  countryCode?: string;
  phoneNumber?: SavedPhoneNumber;
}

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
  navigationService.push('ChangeNumberScreen', params);
}
