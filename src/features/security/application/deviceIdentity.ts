import { services } from '@/core/application/service/services';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { tr } from '@/core/application/localization/i18n';
import { swallowed } from '@/core/application/errors/swallowFailure';

/** The user limits ad tracking (or the platform does not say): the request must not go out. */
export class AdvertisingIdDeniedError extends Error {
  constructor() {
    super('the advertising id may not be used');
  }
}

/**
 * The device id sent with sign-in and gift requests: the Android ID on Android (its device code,
 * or "android", when there is none), else the model and system version.
 */
export async function getDeviceId(): Promise<string> {
  const info = await services().deviceInfo.read();
  if (info.platform === 'android') return info.androidId || info.deviceCode || 'android';
  return `${info.model ?? ''} ${info.systemVersion ?? ''}`;
}

/** Fails (after telling the user) when ad tracking is limited. */
export async function getGAIDDeviceId(): Promise<string> {
  const info = await services()
    .advertisingId.getAdvertisingInfo()
    .catch(swallowed('advertising id'));
  if (info?.isLimitAdTrackingEnabled === false && info.id) return info.id;
  void showAppDialog(tr('gaid_denied_message'));
  throw new AdvertisingIdDeniedError();
}
