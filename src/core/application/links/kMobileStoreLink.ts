import { config } from '../config/config';
import { services } from '../service/services';

/** The app's store listing: Google Play on Android, the App Store everywhere else. */
export function kMobileStoreLink(): string {
  return services().appInfo.platform === 'android' ? config.playStoreUrl : config.appStoreUrl;
}
