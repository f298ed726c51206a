import { AppleSignInCancelled } from '@/core/application/service/AppleSignInService';
import { setServices, type Services } from '@/core/application/service/services';

/** Per service, the methods a test replaces; the rest keep the neutral stand-ins below. */
export type ServiceOverrides = { [K in keyof Services]?: Partial<Services[K]> };

/**
 * A full set of services for tests: neutral stand-ins (online on Wi-Fi, an Android build 1.0.0,
 * no push token, no links, nothing to update) with the given methods replaced.
 *
 *   setServices(fakeServices({ messaging: { getToken: async () => 'push-1' } }));
 */
export function fakeServices(overrides: ServiceOverrides = {}): Services {
  const base: Services = {
    share: { share: async () => 'unavailable' },
    appInfo: {
      platform: 'android',
      versionName: () => '1.0.0',
      buildNumber: () => '1',
      packageName: () => 'com.veltaring.Kavelo',
    },
    connectivity: { current: async () => 'wifi', subscribe: () => () => {} },
    systemUi: { showSystemBars: async () => {}, lockPortrait: async () => {}, closeApp: () => {} },
    messaging: {
      initializeApp: async () => {},
      requestPermission: async () => {},
      getToken: async () => null,
      onMessage: () => () => {},
      onNotificationOpenedApp: () => () => {},
      getInitialMessage: async () => null,
    },
    links: { getInitialLink: async () => null, onLink: () => () => {} },
    offerwall: {
      initSdk: async () => {},
      canShowOfferwall: async () => false,
      sendTeaserShown: async () => {},
      showOfferwall: async () => {},
      setProfile: async () => {},
    },
    attribution: { appsFlyerCoinsEvent: async () => {} },
    vpn: { isVpnActive: async () => false },
    linkOpener: { canOpenURL: async () => false, openURL: async () => {} },
    deviceInfo: {
      read: async () => ({
        platform: 'android',
        androidId: 'test-android-id',
        deviceCode: 'Pixel 8',
        model: 'Pixel 8',
        systemVersion: '14',
      }),
    },
    advertisingId: {
      getAdvertisingInfo: async () => ({ id: 'test-ad-id', isLimitAdTrackingEnabled: false }),
    },
    integrity: { verifyEnvironment: async () => true },
    storeUpdate: { isUpdateAvailable: async () => false, startImmediateUpdate: async () => {} },
    storeReview: { isAvailable: async () => false, requestReview: async () => {} },
    googleSignIn: { signOut: async () => {}, signIn: async () => null },
    appleSignIn: {
      signIn: async () => {
        throw new AppleSignInCancelled();
      },
    },
    phoneAuth: {
      verifyPhoneNumber: async () => {},
      credential: (verificationId, code) => ({ verificationId, code }),
      signInWithCredential: async () => {},
      signOut: async () => {},
    },
    pictures: {
      pickPicture: async () => undefined,
      compress: async () => undefined,
      formFile: async (picture, type) => ({ uri: picture.uri, name: picture.fileName, type }),
    },
    clipboard: { setText: async () => {} },
  };
  const merged = { ...base } as Record<keyof Services, object>;
  for (const key of Object.keys(overrides) as (keyof Services)[]) {
    const override: object = overrides[key] ?? {};
    // a whole implementation (a class instance) stands as it is; a plain object replaces methods,
    // getters included
    merged[key] =
      Object.getPrototypeOf(override) === Object.prototype
        ? Object.defineProperties(
            {},
            {
              ...Object.getOwnPropertyDescriptors(base[key]),
              ...Object.getOwnPropertyDescriptors(override),
            },
          )
        : override;
  }
  return merged as Services;
}

/** `fakeServices(overrides)`, set as the app's services; returns them. */
export function installFakeServices(overrides: ServiceOverrides = {}): Services {
  const fakes = fakeServices(overrides);
  setServices(fakes);
  return fakes;
}
