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

/**
 * The API base as an absolute address. A relative base (web builds served by the API host
 * itself) is taken relative to the page's address.
 */
export function apiBaseUrl(): string {
  if (/^https?:\/\//.test(config.apiBaseUrl)) return config.apiBaseUrl;
  const origin = typeof window !== 'undefined' && window.location ? window.location.origin : '';
  return new URL(config.apiBaseUrl, origin || 'http://127.0.0.1').toString();
}

/** Host of the API (scheme and authority), where the legal pages live beside the API. */
export function apiHost(): string {
  const url = new URL(apiBaseUrl());
  return `${url.protocol}//${url.host}`;
}

/**
 * Sandbox builds opened with "?dev=1" show the sandbox's shortcuts (the phone verification on
 * the main home); tests open the app that way. Users never see them.
 */
export function sandboxShortcutsShown(): boolean {
  if (config.services !== 'sandbox') return false;
  if (typeof window === 'undefined' || !window.location) return false;
  return new URLSearchParams(window.location.search).get('dev') === '1';
}
