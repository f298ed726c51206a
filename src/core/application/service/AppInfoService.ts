/**
 * Gives the platform and the app's version, build and package synchronously.
 */
export interface AppInfoService {
  platform: 'android' | 'ios' | 'web';
  versionName(): string;
  buildNumber(): string;
  packageName(): string;
}
