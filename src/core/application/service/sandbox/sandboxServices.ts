/*
 * Assembles the object that fills each slot of Services for the sandbox. Some slots get an
 * instance at once, some a few inline functions, and the rest a wrapper from loadedOnFirstCall
 * whose dynamic import brings the class in later. Callers see the same interface either way. The
 * inline parts look at the platform, because this set can run on a phone as well as in a browser.
 */
import { Platform } from 'react-native';

import { config } from '@/core/application/config/config';
import { LinkingOpenerService } from '@/core/application/service/LinkingOpenerService';
import type { Services } from '@/core/application/service/services';
import { loadedOnFirstCall } from './loadedOnFirstCall';
import { SandboxAttributionService } from './SandboxAttributionService';
import { WebClipboardService } from './WebClipboardService';
import { WebShareService } from './WebShareService';
import { sandboxMessaging } from './sandboxMessaging';
import { sandboxPictures } from './sandboxPictures';
import { SandboxPhoneAuthService } from './SandboxPhoneAuthService';
import { SandboxIntegrityService } from './SandboxIntegrityService';
import { SandboxStoreUpdateService } from './SandboxStoreUpdateService';
import { SandboxAdvertisingIdService } from './SandboxAdvertisingIdService';
import { SandboxDeviceInfoService } from './SandboxDeviceInfoService';
import { SandboxVpnService } from './SandboxVpnService';
import { sandboxConnectivity } from './sandboxConnectivity';

/**
 * Stand-ins that run in a browser and in tests; vendors are played by the sandbox server. Those
 * the start does not call are fetched on their first call.
 */
export function createSandboxServices(): Services {
  return {
    // sharing and copying stay at hand: a browser allows them only within the tap itself
    share: new WebShareService(),
    appInfo: {
      platform: Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web',
      // Read from config at each call, not copied while the set is being built.
      versionName: () => config.appVersion,
      buildNumber: () => config.buildNumber,
      packageName: () => 'com.veltaring.Kavelo',
    },
    connectivity: sandboxConnectivity(),
    systemUi: {
      // Nothing to do here; the resolved promise lets a caller that awaits it go on.
      showSystemBars: async () => {},
      lockPortrait: async () => {},
      closeApp: () => {
        // Does nothing on a phone. The typeof test matters where the platform says web but no
        // window exists, as in Node: naming window directly would throw there. A browser may also
        // ignore the call for a tab that no script opened.
        if (Platform.OS === 'web' && typeof window !== 'undefined') window.close();
      },
    },
    messaging: sandboxMessaging(),
    links: {
      // On the web the page's own address plays the part of the launch link; null means the app
      // was opened without one.
      getInitialLink: async () =>
        Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.href : null,
      // The listener is dropped, so no link is reported after the start. The returned function is
      // the unsubscribe, with nothing to undo.
      onLink: () => () => {},
    },
    offerwall: loadedOnFirstCall(() =>
      import('./SandboxOfferwallService').then((m) => new m.SandboxOfferwallService()),
    ),
    // a report goes out at once: a reload right after it must not lose it
    attribution: new SandboxAttributionService(),
    vpn: new SandboxVpnService(),
    linkOpener: new LinkingOpenerService(),
    deviceInfo: new SandboxDeviceInfoService(),
    advertisingId: new SandboxAdvertisingIdService(),
    integrity: new SandboxIntegrityService(),
    storeUpdate: new SandboxStoreUpdateService(),
    storeReview: loadedOnFirstCall(() =>
      import('./SandboxStoreReviewService').then((m) => new m.SandboxStoreReviewService()),
    ),
    googleSignIn: loadedOnFirstCall(() =>
      import('./SandboxGoogleSignInService').then((m) => new m.SandboxGoogleSignInService()),
    ),
    appleSignIn: loadedOnFirstCall(() =>
      import('./SandboxAppleSignInService').then((m) => new m.SandboxAppleSignInService()),
    ),
    phoneAuth: new SandboxPhoneAuthService(),
    pictures: sandboxPictures(),
    clipboard: new WebClipboardService(),
  };
}
