/*
 * Checks the pure phone number rules: which country the field is tied to, how typed text becomes
 * digits, and how those digits turn into an international number and back. Each table row is one
 * case, with the expected result last.
 */
import {
  formatNational,
  internationalNumber,
  limitDigits,
  nationalDigits,
  restrictedCountry,
} from './phoneNumberRules';

describe('the country the number field may use', () => {
  const saved = { phoneNumber: '+4915123456789', isoCode: 'DE' };
  it.each([
    ['verification with a saved number: its country', false, 'EG', saved, 'DE'],
    [
      'saved number without a country: the user country',
      false,
      'EG',
      { phoneNumber: '+4915123456789' },
      'EG',
    ],
    ['no saved number: the user country', false, 'AT', { isoCode: 'DE' }, 'AT'],
    ['change mode: the user country, not the saved one', true, 'AT', saved, 'AT'],
    ['change mode without a user country: any', true, undefined, saved, undefined],
    ['nothing known: any', false, undefined, undefined, undefined],
    ['an unknown code counts as none', false, 'XX', undefined, undefined],
  ])('%s', (_, isChangeMode, countryCode, phoneNumber, expected) => {
    expect(restrictedCountry({ isChangeMode, countryCode, phoneNumber })).toBe(expected);
  });
});

describe('the typed number', () => {
  it.each([
    ['0151 2345-6789', '015123456789'],
    ['12345678901234567890', '123456789012345'],
  ])('%s keeps its first fifteen digits at most', (typed, digits) => {
    // The first row loses only its separators and keeps 12 digits; the second has 20 digits and is
    // cut to 15.
    expect(limitDigits(typed)).toBe(digits);
  });

  it('goes out in international form, without the trunk prefix', () => {
    // The leading 0 is dropped and +49 takes its place.
    expect(internationalNumber('015123456789', 'DE')).toBe('+4915123456789');
  });
});

describe('a saved number in the field', () => {
  it.each([
    ['+4915123456789', 'DE', '01512 3456789'],
    ['+201012345678', 'EG', '010 12345678'],
    ['+6834002', 'NU', '4002'],
  ] as const)('%s reads as typing it gives', (saved, country, shown) => {
    // A round trip: +4915123456789 becomes 015123456789, is shown as 01512 3456789, and must come
    // back as the saved text. The NU number has no trunk prefix, so its digits are just 4002.
    const digits = nationalDigits(saved, country);
    expect(formatNational(digits, country)).toBe(shown);
    expect(internationalNumber(digits, country)).toBe(saved);
  });
});
