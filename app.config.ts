import type { ExpoConfig } from 'expo/config';

import api from './config/api.json';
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
  },
  android: {
    package: 'com.veltaring.Kavelo',
    versionCode: 1,
    // Android 13+ shows no notification until the user grants this at run time.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: {
    favicon: './assets/png/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    // "fb://" links are opened in the social network's app when it is installed.
    ['./plugins/withLinkQueries', { schemes: ['fb'] }],
    'react-native-appsflyer',
    // The offerwall vendor's Android SDK with its Maven repository.
    './modules/kavelo-offerwall/app.plugin.js',
  ],
  extra,
};

export default config;
