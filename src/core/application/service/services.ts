/*
 * Names the contract between the app and the outside services, and holds the one set in use for
 * the whole process. Start-up code or a test passes a complete set to setServices, and code that
 * needs a service then asks services() for it. The order matters: asking before a set is in place
 * throws.
 */
import type { AdvertisingIdService } from './AdvertisingIdService';
import type { AppInfoService } from './AppInfoService';
import type { AppleSignInService } from './AppleSignInService';
import type { AttributionService } from './AttributionService';
import type { ConnectivityService } from './ConnectivityService';
import type { DeviceInfoService } from './DeviceInfoService';
import type { LinksService } from './firebase/LinksService';
import type { MessagingService } from './firebase/MessagingService';
import type { IntegrityService } from './IntegrityService';
import type { LinkOpenerService } from './LinkOpenerService';
import type { GoogleSignInService } from './GoogleSignInService';
import type { OfferwallService } from './OfferwallService';
import type { PictureService } from './PictureService';
import type { StoreUpdateService } from './StoreUpdateService';
import type { StoreReviewService } from './StoreReviewService';
import type { PhoneAuthService } from './PhoneAuthService';
import type { SystemUiService } from './SystemUiService';
import type { VpnService } from './VpnService';
import type { ClipboardService } from './ClipboardService';
import type { ShareService } from './ShareService';

/** Every outside service the app reaches, behind our own interfaces. */
export interface Services {
  share: ShareService;
  appInfo: AppInfoService;
  connectivity: ConnectivityService;
  systemUi: SystemUiService;
  messaging: MessagingService;
  links: LinksService;
  offerwall: OfferwallService;
  attribution: AttributionService;
  vpn: VpnService;
  linkOpener: LinkOpenerService;
  deviceInfo: DeviceInfoService;
  advertisingId: AdvertisingIdService;
  integrity: IntegrityService;
  storeUpdate: StoreUpdateService;
  storeReview: StoreReviewService;
  googleSignIn: GoogleSignInService;
  appleSignIn: AppleSignInService;
  phoneAuth: PhoneAuthService;
  pictures: PictureService;
  clipboard: ClipboardService;
}

/**
 * Module-wide state: undefined until the first setServices call, and kept from then on until
 * another call replaces it.
 */
let current: Services | undefined;

/** The composition module's choice; tests hand in fakes with `setServices`. */
export function services(): Services {
  // Failing here points at the early call itself, rather than at a later property read on
  // undefined.
  if (!current) throw new Error('Services are not set up');
  return current;
}

/**
 * Swaps the whole set, with no merging. Code that kept an earlier result of services() goes on
 * using the old set.
 */
export function setServices(next: Services): void {
  current = next;
}
