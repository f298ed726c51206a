import { PreferencesStore } from '@/core/repository/PreferencesStore';

export const savedAppLocaleKey = 'SavedAppLocale';

export const LocaleRepository = {
  getAppLocale: (): Promise<string | undefined> => PreferencesStore.getString(savedAppLocaleKey),
  saveAppLocale: (code: string): Promise<void> =>
    PreferencesStore.setString(savedAppLocaleKey, code),
};
