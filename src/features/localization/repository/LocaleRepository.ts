/*
 * Reads and writes the chosen language code under one preferences key, savedAppLocale.
 */
import { PreferencesStore } from '@/core/repository/PreferencesStore';

export const LocaleRepository = {
  getAppLocale: (): Promise<string | undefined> => PreferencesStore.get('savedAppLocale'),
  saveAppLocale: (code: string): Promise<void> => PreferencesStore.set('savedAppLocale', code),
};
