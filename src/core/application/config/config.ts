import Constants from 'expo-constants';

import type { KaveloExtra } from '../../../../app.config';

/** The build settings, typed. Read once; nothing here changes while the app runs. */
function readConfig(): KaveloExtra & { appVersion: string; buildNumber: string } {
  const expoConfig = Constants.expoConfig;
  const extra = expoConfig?.extra as KaveloExtra | undefined;
  if (!extra) throw new Error('Build settings are missing');
  return {
    ...extra,
    appVersion: expoConfig?.version ?? '1.0.0',
    buildNumber: String(expoConfig?.android?.versionCode ?? expoConfig?.ios?.buildNumber ?? '1'),
  };
}

export const config = readConfig();

/** Host of the API (scheme and authority), where the legal pages live beside the API. */
export function apiHost(): string {
  const url = new URL(config.apiBaseUrl);
  return `${url.protocol}//${url.host}`;
}
