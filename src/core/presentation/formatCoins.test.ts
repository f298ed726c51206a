/*
 * Pins how coin counts are read and written per language: rewritten numbers, texts left as they
 * are, and agreement with Intl.NumberFormat.
 */
import { coinsValue, formatCoins } from './formatCoins';

it.each([
  [20000, 'en', '20,000'],
  [20000, 'de', '20.000'],
  [20000, 'ar', '20,000'],
  ['21,405', 'de', '21.405'],
  ['21405', 'en', '21,405'],
  ['0', 'de', '0'],
  [999, 'de', '999'],
  [1234567, 'de', '1.234.567'],
  [-1500, 'en', '-1,500'],
  ['$5', 'de', '$5'],
  ['1 month', 'ar', '1 month'],
  ['12,34', 'de', '12,34'],
] as const)('%p in %s reads %p', (value, language, shown) => {
  expect(formatCoins(value, language)).toBe(shown);
});

it('reads whole numbers only, grouped by threes or plain', () => {
  expect(coinsValue('1,300')).toBe(1300);
  expect(coinsValue(' 42 ')).toBe(42);
  // A comma needs exactly three digits after it, which is also why formatCoins leaves "12,34"
  // alone.
  expect(coinsValue('1,30')).toBeUndefined();
  expect(coinsValue('1.5')).toBeUndefined();
  expect(coinsValue(Number.NaN)).toBeUndefined();
});

it('writes whole numbers as Intl.NumberFormat does in each language', () => {
  // The nu-latn extension makes Intl write Arabic with Latin digits, as groupedWhole does.
  const locales = { en: 'en', de: 'de', ar: 'ar-u-nu-latn' } as const;
  for (const [language, locale] of Object.entries(locales)) {
    const intl = new Intl.NumberFormat(locale, { maximumFractionDigits: 0, useGrouping: true });
    // 999 and 1000 lie on either side of the first separator; the sixteen-digit value is the
    // largest safe integer.
    for (const n of [0, 7, 999, 1000, 65536, 1234567, 9007199254740991, -1, -1500, -1234567]) {
      expect(formatCoins(n, language as keyof typeof locales)).toBe(intl.format(n));
    }
  }
});
