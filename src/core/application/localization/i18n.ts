/* eslint-disable import/no-named-as-default-member -- i18next's instance API is the documented one */
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import type en from '@assets/locales/en.json';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { swallowed } from '@/core/application/errors/swallowFailure';

export const supportedLanguages = ['en', 'de', 'ar'] as const;
export type AppLanguage = (typeof supportedLanguages)[number];

export type TranslationKey = keyof typeof en;

type LocaleTexts = typeof en;

// Each language is its own chunk: the first load carries only the start language's texts.
const localeLoaders: Record<AppLanguage, () => Promise<LocaleTexts>> = {
  en: () => import('@assets/locales/en.json').then(textsOf),
  de: () => import('@assets/locales/de.json').then(textsOf),
  ar: () => import('@assets/locales/ar.json').then(textsOf),
};

/** A JSON module as import() gives it (with or without the default wrapper). */
function textsOf(module: unknown): LocaleTexts {
  const m = module as { default?: LocaleTexts };
  return m.default ?? (module as LocaleTexts);
}

const fetched = new Map<AppLanguage, Promise<LocaleTexts>>();

/** The texts of `language`, fetched once (a failed fetch is tried again next time). */
function fetchTexts(language: AppLanguage): Promise<LocaleTexts> {
  let texts = fetched.get(language);
  if (!texts) {
    texts = localeLoaders[language]();
    fetched.set(language, texts);
    texts.catch(() => fetched.delete(language));
  }
  return texts;
}

/** Starts fetching a language's texts ahead of `initLocalization` (the start's first steps). */
export function preloadLanguage(language: AppLanguage): void {
  fetchTexts(language).catch(swallowed('language preload'));
}

/** Makes sure the texts of `language` are in the layer (fetched once). */
async function loadLanguage(language: AppLanguage): Promise<void> {
  if (i18next.hasResourceBundle(language, 'translation')) return;
  i18next.addResourceBundle(language, 'translation', await fetchTexts(language));
}

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
  }
}

export function isSupportedLanguage(code: unknown): code is AppLanguage {
  return typeof code === 'string' && (supportedLanguages as readonly string[]).includes(code);
}

function deviceLanguage(): string | undefined {
  try {
    // A browser says it at once; Intl's first use loads its locale data (tens of ms at start).
    const browser = typeof navigator === 'undefined' ? undefined : navigator.language;
    return (browser || Intl.DateTimeFormat().resolvedOptions().locale).split('-')[0];
  } catch {
    return undefined;
  }
}

/**
 * Chooses the start language: the saved one when given, else the layer's own last choice, else the
 * device language when it is supported, else English.
 */
export async function chooseStartLanguage(saved: string | undefined): Promise<AppLanguage> {
  if (isSupportedLanguage(saved)) return saved;
  const layerChoice = await PreferencesStore.get('localizationLayerLanguage');
  if (isSupportedLanguage(layerChoice)) return layerChoice;
  const device = deviceLanguage();
  return isSupportedLanguage(device) ? device : 'en';
}

/**
 * Starts the localisation layer; with a language, also fetches its texts and switches to it.
 * Without one (the early start-up step) nothing is fetched yet.
 */
export async function initLocalization(language?: AppLanguage): Promise<void> {
  if (!i18next.isInitialized) {
    await i18next.use(initReactI18next).init({
      resources: {},
      lng: language ?? 'en',
      fallbackLng: false,
      supportedLngs: supportedLanguages,
      interpolation: { escapeValue: false },
      returnNull: false,
    });
  }
  if (language === undefined) return;
  await loadLanguage(language);
  await i18next.changeLanguage(language);
}

/** Applies a language to the running interface and remembers it as the layer's own choice. */
export async function setLayerLanguage(language: AppLanguage): Promise<void> {
  await loadLanguage(language);
  await i18next.changeLanguage(language);
  await PreferencesStore.set('localizationLayerLanguage', language);
}

export function currentLanguage(): AppLanguage {
  return isSupportedLanguage(i18next.language) ? i18next.language : 'en';
}

/** Translation outside components (dialogs opened by non-UI code). */
export function tr(key: TranslationKey): string {
  return i18next.t(key);
}

export { i18next };
