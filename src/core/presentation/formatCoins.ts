import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppLanguage } from '@/core/application/localization/i18n';

import { useLanguage } from './useLanguage';

// Latin digits in every language (the Arabic texts of the app write them so too); only the
// grouping follows the language: 20,000 in English and Arabic, 20.000 in German. Written by hand,
// as Intl.NumberFormat writes them: its first use loads the locale's data, tens of milliseconds
// on a slow phone, and the balance is on the home's first frame.
export function groupedWhole(count: number, language: AppLanguage): string {
  // a worklet too: the balance's count-up writes it on the UI thread, where no closure is shared
  'worklet';
  const separator = language === 'de' ? '.' : ',';
  const digits = String(Math.abs(count));
  let grouped = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const part = digits.slice(Math.max(0, end - 3), end);
    grouped = grouped === '' ? part : part + separator + grouped;
  }
  if (count >= 0) return grouped;
  // Arabic keeps the minus of a left-to-right number on its left with a mark
  return (language === 'ar' ? '\u200e-' : '-') + grouped;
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
  return count === undefined ? String(value) : groupedWhole(count, language);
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
