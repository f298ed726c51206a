import { useTranslation } from 'react-i18next';

import { isSupportedLanguage, type AppLanguage } from '@/core/application/localization/i18n';

/** The current language; the calling element re-renders when it changes. */
export function useLanguage(): { language: AppLanguage; isRtl: boolean } {
  const { i18n } = useTranslation();
  const language = isSupportedLanguage(i18n.language) ? i18n.language : 'en';
  return { language, isRtl: language === 'ar' };
}
