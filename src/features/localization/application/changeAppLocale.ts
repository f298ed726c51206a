import { setLayerLanguage, type AppLanguage } from '@/core/application/localization/i18n';

/**
 * Switches the whole interface to `locale` at once: every text, the layout direction and the
 * theme fonts follow, because the root observes the language.
 */
export async function changeAppLocale(locale: AppLanguage): Promise<void> {
  await setLayerLanguage(locale);
}
