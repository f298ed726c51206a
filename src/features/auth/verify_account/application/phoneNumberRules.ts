import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

import type { PhoneNumberRecord, SavedPhoneNumber } from '@/core/domain/model/PhoneNumberRecord';

/** Longest number the field takes (E.164 allows no more digits). */
export const maxPhoneDigits = 15;

export const allCountries: readonly CountryCode[] = getCountries();

export function isCountryCode(code: string | undefined): code is CountryCode {
  return code !== undefined && (allCountries as readonly string[]).includes(code.toUpperCase());
}

function asCountry(code: string | undefined): CountryCode | undefined {
  return isCountryCode(code) ? (code.toUpperCase() as CountryCode) : undefined;
}

/**
 * The one country the editable field may use, or undefined for any: the user's country when
 * replacing a number or when none is saved, otherwise the saved number's country (or the
 * user's when the saved one has none).
 */
export function restrictedCountry(options: {
  isChangeMode: boolean;
  countryCode?: string;
  phoneNumber?: SavedPhoneNumber;
}): CountryCode | undefined {
  const { isChangeMode, countryCode, phoneNumber } = options;
  if (isChangeMode || !phoneNumber?.phoneNumber) return asCountry(countryCode);
  return asCountry(phoneNumber.isoCode) ?? asCountry(countryCode);
}

/** The country the field starts with. */
export function initialCountry(restriction?: string, saved?: SavedPhoneNumber): CountryCode {
  return (
    asCountry(restriction) ??
    asCountry(saved?.isoCode) ??
    (saved?.phoneNumber ? parsePhoneNumberFromString(saved.phoneNumber)?.country : undefined) ??
    deviceCountry() ??
    'DE'
  );
}

function deviceCountry(): CountryCode | undefined {
  try {
    const region = new Intl.Locale(Intl.DateTimeFormat().resolvedOptions().locale).region;
    return asCountry(region);
  } catch {
    return undefined;
  }
}

/** What the user typed, as digits only and at most `maxPhoneDigits` of them. */
export function limitDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, maxPhoneDigits);
}

/** The digits as the country writes them, formatted while typing. */
export function formatNational(digits: string, country: CountryCode): string {
  return digits === '' ? '' : new AsYouType(country).input(digits);
}

export function dialCode(country: CountryCode): string {
  return `+${getCountryCallingCode(country)}`;
}

export function isValidNumber(digits: string, country: CountryCode): boolean {
  return digits !== '' && isValidPhoneNumber(digits, country);
}

/** The number in international form, as the server and the SMS service take it. */
export function internationalNumber(digits: string, country: CountryCode): string {
  return parsePhoneNumberFromString(digits, country)?.number ?? `${dialCode(country)}${digits}`;
}

/** The national digits of a saved international number, for pre-filling the field. */
export function nationalDigits(saved: string | undefined, country: CountryCode): string {
  if (!saved) return '';
  const parsed = parsePhoneNumberFromString(saved, country);
  // The national form keeps the trunk prefix, so the field shows the number as typing it would.
  return limitDigits(parsed ? parsed.formatNational() : saved);
}

/** The screen's number as the controller keeps it; undefined when there is no text. */
export function toPhoneRecord(saved: SavedPhoneNumber | undefined): PhoneNumberRecord | undefined {
  if (!saved?.phoneNumber) return undefined;
  return {
    phoneNumber: saved.phoneNumber,
    isoCode: asCountry(saved.isoCode) ?? initialCountry(undefined, saved),
  };
}

/** The flag of a country, drawn from its ISO code. */
export function countryFlag(country: string): string {
  return String.fromCodePoint(
    ...country
      .toUpperCase()
      .split('')
      .map((c) => 0x1f1e6 + c.charCodeAt(0) - 65),
  );
}

/** The country's name in `language`, or its code where the platform has no names. */
export function countryName(country: string, language: string): string {
  try {
    return new Intl.DisplayNames([language], { type: 'region' }).of(country) ?? country;
  } catch {
    return country;
  }
}
