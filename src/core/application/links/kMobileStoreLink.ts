import { config } from '@/core/application/config/config';
import { services } from '@/core/application/service/services';

/** The app's store listing: Google Play on Android, the App Store everywhere else. */
export function kMobileStoreLink(): string {
  return services().appInfo.platform === 'android' ? config.playStoreUrl : config.appStoreUrl;
}
