import { parsePhoneNumberFromString } from 'libphonenumber-js';

/**
 * A number in international form ("+" and the digits), valid by the same rules as the app's
 * number field; separators (spaces, dashes, brackets, dots) are dropped.
 */
export function normalisePhone(text: string): string | undefined {
  const compact = text.replace(/[\s\-().]/g, '');
  if (!/^\+\d{1,15}$/.test(compact)) return undefined;
  const parsed = parsePhoneNumberFromString(compact);
  return parsed?.isValid() ? parsed.number : undefined;
}
