/*
 * Builds the set of services that the Android and iOS builds run on. Metro prefers the ".native"
 * file on phones, so the same import path gives the web build the sibling whose function throws
 * instead. The object is typed as Services, so the compiler checks each entry against the
 * interface the app expects, and the rest of the app needs no vendor import to use one.
 */
import { NetInfoConnectivityService } from '@/core/application/service/native/NetInfoConnectivityService';
import { LinkingOpenerService } from '@/core/application/service/LinkingOpenerService';
import type { Services } from '@/core/application/service/services';
import { NativeAdvertisingIdService } from './NativeAdvertisingIdService';
import { NativeAppInfoService } from './NativeAppInfoService';
import { NativeAppleSignInService } from './NativeAppleSignInService';
import { NativeAttributionService } from './NativeAttributionService';
import { NativeDeviceInfoService } from './NativeDeviceInfoService';
import { NativeGoogleSignInService } from './NativeGoogleSignInService';
import { NativeIntegrityService } from './NativeIntegrityService';
import { NativeLinksService } from './NativeLinksService';
import { NativeMessagingService } from './NativeMessagingService';
import { NativeOfferwallService } from './NativeOfferwallService';
import { NativePhoneAuthService } from './NativePhoneAuthService';
import { NativePictureService } from './NativePictureService';
import { NativeStoreUpdateService } from './NativeStoreUpdateService';
import { NativeStoreReviewService } from './NativeStoreReviewService';
import { NativeSystemUiService } from './NativeSystemUiService';
import { NativeVpnService } from './NativeVpnService';
import { NativeClipboardService } from './NativeClipboardService';
import { NativeShareService } from './NativeShareService';

/** The phone builds' vendors, each behind its own thin implementation. */
export function createNativeServices(): Services {
  // Each call makes new instances, and what they hold is not shared between calls: a second set
  // would, for example, create its own store-update client. Construction is not free of native
  // work either, since NativeVpnService looks up its module in its constructor, while
  // NativeStoreUpdateService waits until first use.
  return {
    share: new NativeShareService(),
    appInfo: new NativeAppInfoService(),
    connectivity: new NetInfoConnectivityService(),
    systemUi: new NativeSystemUiService(),
    messaging: new NativeMessagingService(),
    links: new NativeLinksService(),
    offerwall: new NativeOfferwallService(),
    attribution: new NativeAttributionService(),
    vpn: new NativeVpnService(),
    linkOpener: new LinkingOpenerService(),
    deviceInfo: new NativeDeviceInfoService(),
    advertisingId: new NativeAdvertisingIdService(),
    integrity: new NativeIntegrityService(),
    storeUpdate: new NativeStoreUpdateService(),
    storeReview: new NativeStoreReviewService(),
    googleSignIn: new NativeGoogleSignInService(),
    appleSignIn: new NativeAppleSignInService(),
    phoneAuth: new NativePhoneAuthService(),
    pictures: new NativePictureService(),
    clipboard: new NativeClipboardService(),
  };
}
