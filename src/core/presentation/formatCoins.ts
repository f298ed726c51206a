import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppLanguage } from '@/core/application/localization/i18n';

import { useLanguage } from './useLanguage';

// Latin digits in every language (the Arabic texts of the app write them so too); only the
// grouping follows the language: 20,000 in English and Arabic, 20.000 in German.
const locales: Record<AppLanguage, string> = { en: 'en', de: 'de', ar: 'ar-u-nu-latn' };
const formats = new Map<AppLanguage, Intl.NumberFormat>();

function formatOf(language: AppLanguage): Intl.NumberFormat {
  let format = formats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(locales[language], {
      maximumFractionDigits: 0,
      useGrouping: true,
    });
    formats.set(language, format);
  }
  return format;
}

// A whole number as servers write one: plain digits or grouped with commas ("21,405").
const wholeNumber = /^-?(\d{1,3}(,\d{3})+|\d+)$/;

/** A count of coins as a number, or nothing when `value` is not a plain whole number. */
export function coinsValue(value: number | string): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value) : undefined;
  const text = value.trim();
  return wholeNumber.test(text) ? Number(text.replace(/,/g, '')) : undefined;
}

/**
 * Coins in the language's number format. A text that is a number (the server's "21,405") is
 * written anew; any other text ("$5", "1 month") is kept as it is.
 */
export function formatCoins(value: number | string, language: AppLanguage): string {
  const count = coinsValue(value);
  return count === undefined ? String(value) : formatOf(language).format(count);
}

/** `formatCoins` in the current language; the caller re-renders when the language changes. */
export function useFormatCoins(): (value: number | string) => string {
  const { language } = useLanguage();
  return useCallback((value: number | string) => formatCoins(value, language), [language]);
}

/**
 * "1 referral", "2 referrals" in the current language's plural forms; a count that is not a
 * whole number keeps the plain label.
 */
export function useReferralsText(): (count: number | string) => string {
  const { t } = useTranslation();
  const format = useFormatCoins();
  return (value) => {
    const count = coinsValue(value);
    return count === undefined
      ? `${value} ${t('referrals')}`
      : t('referrals_amount', { count, value: format(count) });
  };
}
