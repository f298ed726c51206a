import { Platform } from 'react-native';

import { config } from '@/core/application/config/config';
import { LinkingOpenerService } from '@/core/application/service/LinkingOpenerService';
import type { Services } from '@/core/application/service/services';
import { SandboxAppleSignInService } from './SandboxAppleSignInService';
import { SandboxAttributionService } from './SandboxAttributionService';
import { SandboxOfferwallService } from './SandboxOfferwallService';
import { SandboxGoogleSignInService } from './SandboxGoogleSignInService';
import { sandboxMessaging } from './sandboxMessaging';
import { sandboxPictures } from './sandboxPictures';
import { SandboxPhoneAuthService } from './SandboxPhoneAuthService';
import { SandboxIntegrityService } from './SandboxIntegrityService';
import { SandboxStoreUpdateService } from './SandboxStoreUpdateService';
import { SandboxStoreReviewService } from './SandboxStoreReviewService';
import { SandboxAdvertisingIdService } from './SandboxAdvertisingIdService';
import { SandboxDeviceInfoService } from './SandboxDeviceInfoService';
import { SandboxVpnService } from './SandboxVpnService';
import { sandboxConnectivity } from './sandboxConnectivity';
import { WebClipboardService } from './WebClipboardService';
import { WebShareService } from './WebShareService';

/** Stand-ins that run in a browser and in tests; vendors are played by the sandbox server. */
export function createSandboxServices(): Services {
  return {
    share: new WebShareService(),
    appInfo: {
      platform: Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web',
      versionName: () => config.appVersion,
      buildNumber: () => config.buildNumber,
      packageName: () => 'com.veltaring.Kavelo',
    },
    connectivity: sandboxConnectivity(),
    systemUi: {
      showSystemBars: async () => {},
      lockPortrait: async () => {},
      closeApp: () => {
        if (Platform.OS === 'web' && typeof window !== 'undefined') window.close();
      },
    },
    messaging: sandboxMessaging(),
    links: {
      getInitialLink: async () =>
        Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.href : null,
      onLink: () => () => {},
    },
    offerwall: new SandboxOfferwallService(),
    attribution: new SandboxAttributionService(),
    vpn: new SandboxVpnService(),
    linkOpener: new LinkingOpenerService(),
    deviceInfo: new SandboxDeviceInfoService(),
    advertisingId: new SandboxAdvertisingIdService(),
    integrity: new SandboxIntegrityService(),
    storeUpdate: new SandboxStoreUpdateService(),
    storeReview: new SandboxStoreReviewService(),
    googleSignIn: new SandboxGoogleSignInService(),
    appleSignIn: new SandboxAppleSignInService(),
    phoneAuth: new SandboxPhoneAuthService(),
    pictures: sandboxPictures(),
    clipboard: new WebClipboardService(),
  };
}
