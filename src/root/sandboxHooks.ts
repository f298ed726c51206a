import { Platform } from 'react-native';

import { config } from '@/core/application/config/config';
import { changeAppLocale } from '@/features/localization/application/changeAppLocale';
import { isSupportedLanguage } from '@/core/application/localization/i18n';

/** What the browser journeys and demos may call on a sandbox web build. */
export type KaveloSandboxHooks = {
  /** Switches the running app's language, as the language dialog does. */
  changeAppLocale(code: string): Promise<void>;
};

declare global {
  interface Window {
    kaveloSandbox?: KaveloSandboxHooks;
  }
}

/** Installs `window.kaveloSandbox` on sandbox web builds; elsewhere it does nothing. */
export function installSandboxHooks(): void {
  if (config.services !== 'sandbox' || Platform.OS !== 'web') return;
  window.kaveloSandbox = {
    async changeAppLocale(code: string) {
      if (!isSupportedLanguage(code)) throw new Error(`unsupported language: ${code}`);
      await changeAppLocale(code);
    },
  };
}
