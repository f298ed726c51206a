import type { ExpoConfig } from 'expo/config';

import api from './config/api.json';
import purposeTexts from './config/native-locales/en.json';
import sandboxKeys from './config/sandbox-keys.json';

// Build settings. Everything here is fixed when the app is built; the defaults point at the
// sandbox server on this machine. A production build sets the KAVELO_* variables.
const env = process.env;

const apiBaseUrl = env.KAVELO_API_BASE_URL ?? `http://127.0.0.1:8787${api.apiPrefix}`;

const extra = {
  apiBaseUrl,
  playStoreUrl:
    env.KAVELO_PLAY_STORE_URL ??
    'https://play.google.com/store/apps/details?id=com.veltaring.Kavelo',
  appStoreUrl: env.KAVELO_APP_STORE_URL ?? 'https://apps.apple.com/app/id6400000000',
  socialWebPrefix: env.KAVELO_SOCIAL_WEB_PREFIX ?? 'https://www.facebook.com/',
  videoSiteDomain: env.KAVELO_VIDEO_SITE_DOMAIN ?? 'youtube.com',
  linkDomain: env.KAVELO_LINK_DOMAIN ?? 'kavelo.app',
  offerwallAppHash: env.KAVELO_OFFERWALL_APP_HASH ?? 'sandbox-offerwall-hash',
  // Attribution provider: no key means native builds report no attribution event.
  appsFlyerDevKey: env.KAVELO_APPSFLYER_DEV_KEY ?? '',
  appsFlyerAppId: env.KAVELO_APPSFLYER_APP_ID ?? '',
  services: (env.KAVELO_SERVICES ?? 'sandbox') as 'sandbox' | 'native',
  cipher: {
    keyPhrase: env.KAVELO_CIPHER_KEY_PHRASE ?? sandboxKeys.keyPhrase,
    ivPhrase: env.KAVELO_CIPHER_IV_PHRASE ?? sandboxKeys.ivPhrase,
    table: env.KAVELO_CIPHER_TABLE ? env.KAVELO_CIPHER_TABLE.split(',') : sandboxKeys.table,
  },
};

export type KaveloExtra = typeof extra;

// Phone builds only (nothing of this reaches the app's code). The sandbox defaults let a build
// start: placeholder Firebase files of a sandbox project, no real credentials.
const nativeSettings = {
  googleServicesJson: env.KAVELO_GOOGLE_SERVICES_JSON ?? './config/firebase/google-services.json',
  googleServiceInfoPlist:
    env.KAVELO_GOOGLE_SERVICE_INFO_PLIST ?? './config/firebase/GoogleService-Info.plist',
  // Google sign-in returns through the reversed client id of GoogleService-Info.plist.
  googleIosUrlScheme:
    env.KAVELO_GOOGLE_IOS_URL_SCHEME ?? 'com.googleusercontent.apps.000000000000-sandbox',
  apsEnvironment: env.KAVELO_APS_ENVIRONMENT ?? 'development',
};

const config: ExpoConfig = {
  name: 'Kavelo',
  slug: 'kavelo',
  version: '1.0.0',
  runtimeVersion: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'kavelo',
  icon: './assets/png/light_logo3d.png',
  ios: {
    bundleIdentifier: 'com.veltaring.kavelo',
    buildNumber: '1',
    supportsTablet: false,
    googleServicesFile: nativeSettings.googleServiceInfoPlist,
    // invitation links open the app (the link domain serves apple-app-site-association)
    associatedDomains: [`applinks:${extra.linkDomain}`],
    entitlements: { 'aps-environment': nativeSettings.apsEnvironment },
    // coin gifts and chat replies arrive as remote notifications while the app sleeps
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: 'com.veltaring.Kavelo',
    versionCode: 1,
    googleServicesFile: nativeSettings.googleServicesJson,
    // Android 13+ shows no notification until the user grants this at run time.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // what libraries ask for and the app never uses (no recording, no overlays, no camera)
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.CAMERA',
    ],
    // invitation links on the link domain open the app (App Links, verified by assetlinks.json)
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: extra.linkDomain, pathPrefix: '/' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  // the purpose texts of the permission prompts in the app's three languages
  locales: {
    en: './config/native-locales/en.json',
    de: './config/native-locales/de.json',
    ar: './config/native-locales/ar.json',
  },
  web: {
    favicon: './assets/png/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // the secure store is not locked behind Face ID: no prompt to explain
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    // "fb://" links are opened in the social network's app when it is installed.
    ['./plugins/withLinkQueries', { schemes: ['fb'] }],
    'react-native-appsflyer',
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/messaging',
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: nativeSettings.googleIosUrlScheme },
    ],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: purposeTexts.NSUserTrackingUsageDescription },
    ],
    // pictures for the support chat come from the library only: no camera, no microphone
    [
      'expo-image-picker',
      {
        photosPermission: purposeTexts.NSPhotoLibraryUsageDescription,
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    'expo-system-ui',
    // Firebase's iOS pods are static frameworks
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // The offerwall vendor's Android SDK with its Maven repository.
    './modules/kavelo-offerwall/app.plugin.js',
  ],
  extra,
};

export default config;
