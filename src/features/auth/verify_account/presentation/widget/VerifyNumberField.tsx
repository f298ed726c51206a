/*
 * Edits a phone number as plain national digits plus a country, and reports it in international
 * form. The hook holds the state: typing and picking a country both update it, mark the field as
 * touched and report the result. The visible text is formatted from the digits on each render and
 * never stored. When a form key is given, the hook registers a validator there, so a submit can
 * check the field and bring out its error.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, Text, TextInput, View, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { CountryCode } from 'libphonenumber-js';

import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { themedStyles } from '@/core/presentation/theme/themedStyles';
import {
  allCountries,
  dialCode,
  formatNational,
  initialCountry,
  internationalNumber,
  isValidNumber,
  limitDigits,
  nationalDigits,
} from '@/features/auth/verify_account/application/phoneNumberRules';
import type { PhoneNumberRecord, SavedPhoneNumber } from '@/core/domain/model/PhoneNumberRecord';
import { leftToRightLayout } from '@/core/presentation/leftToRightLayout';
import { CountryFlag } from './CountryFlag';
import { openCountryPicker } from './CountryPickerDialog';
import type { FormKey } from './FormKey';

export interface VerifyNumberFieldProps {
  /** The form whose button validates this field. */
  formKey?: FormKey;
  /**
   * A disabled field also hides its error and locks the country.
   */
  isEnabled?: boolean;
  /**
   * Read only on mount; to show another number later, the field needs a new key.
   */
  initialNumber?: SavedPhoneNumber;
  /** The only country that may be chosen; any when absent. */
  countryRestriction?: CountryCode;
  /**
   * Called after typing or picking a country, not on mount, and also for numbers that are not
   * valid yet.
   */
  onChanged?: (number: PhoneNumberRecord) => void;
  testID?: string;
}

// On the web the layout direction travels as an attribute; a style alone does not turn it.
const webLeftToRight = Platform.OS === 'web' ? { dir: 'ltr' } : {};
// The filled box is the field: no browser focus ring around the text inside it.
const noFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/** The field's digits and country, what it reports, and whether the user has touched it. */
function usePhoneNumberInput({
  formKey,
  initialNumber,
  countryRestriction,
  onChanged,
}: Pick<VerifyNumberFieldProps, 'formKey' | 'initialNumber' | 'countryRestriction' | 'onChanged'>) {
  const [chosenCountry, setCountry] = useState<CountryCode>(() =>
    initialCountry(countryRestriction, initialNumber),
  );
  // A restriction wins over the chosen country (the screen may switch mode later).
  const country = countryRestriction ?? chosenCountry;
  // Parsed with the same starting country as above. For DE, +4915123456789 becomes 015123456789,
  // with the trunk 0 a user would type.
  const [digits, setDigits] = useState(() =>
    nationalDigits(initialNumber?.phoneNumber, initialCountry(countryRestriction, initialNumber)),
  );
  const [interacted, setInteracted] = useState(false);
  // The validator closes over the digits and the country, so it is replaced whenever either
  // changes; the returned function removes the old one. Without the dependencies a submit would
  // judge outdated input.
  useEffect(
    () =>
      formKey?.register(() => {
        // A submit counts as touching the field, so an empty one that was never edited shows its
        // error too.
        setInteracted(true);
        return isValidNumber(digits, country);
      }),
    [formKey, digits, country],
  );

  // Takes the values as arguments because the state set just before is not visible until the next
  // render. Input that cannot be parsed still gets a report: empty digits under DE give "+49", so
  // a reported number is not proof of a valid one.
  const report = (nextDigits: string, nextCountry: CountryCode) => {
    onChanged?.({
      phoneNumber: internationalNumber(nextDigits, nextCountry),
      isoCode: nextCountry,
    });
  };

  const onChangeText = (text: string) => {
    // Digits past the limit are dropped. A sixteenth typed at the end leaves the digits equal too,
    // but the text is longer then, so it is not taken for a deletion below.
    let next = limitDigits(text);
    // Deleting a separator the formatter put in deletes the digit before it.
    if (next === digits && text.length < formatNational(digits, country).length) {
      // If 213 is shown as "(213)", a backspace leaves "(213" with the same digits. Formatting
      // would put the bracket straight back and the user would be stuck, so the 3 goes as well and
      // 21 remains.
      next = next.slice(0, -1);
    }
    setDigits(next);
    setInteracted(true);
    report(next, country);
  };

  const pickCountry = async () => {
    const picked = await openCountryPicker(allCountries);
    // Closing the dialog without a pick changes nothing and does not mark the field as touched.
    if (!picked) return;
    setCountry(picked);
    setInteracted(true);
    // The digits stay as typed and are read anew under the picked country, so the reported number
    // changes although the text's digits do not.
    report(digits, picked);
  };

  return { country, digits, interacted, onChangeText, pickCountry };
}

/** Phone input with a country picker; always left to right, formatted while typing. */
export function VerifyNumberField({
  formKey,
  isEnabled = true,
  initialNumber,
  countryRestriction,
  onChanged,
  testID = 'phone-number-field',
}: VerifyNumberFieldProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { country, digits, interacted, onChangeText, pickCountry } = usePhoneNumberInput({
    formKey,
    initialNumber,
    countryRestriction,
    onChanged,
  });
  // A restricted country cannot be picked even in an enabled field, which would ignore the choice
  // anyway.
  const canPickCountry = isEnabled && !countryRestriction;
  const showError = isEnabled && interacted && !isValidNumber(digits, country);

  // The input is controlled by the formatted digits, so letters or extra digits vanish on the next
  // render. The direction is set on the outer view so that the dial code stays left of the number
  // in every language.
  return (
    <View testID={testID} style={styles.ltr} {...webLeftToRight}>
      <View style={[styles.box, !isEnabled && styles.disabled]}>
        <Pressable
          testID={`${testID}-country`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canPickCountry }}
          disabled={!canPickCountry}
          onPress={() => void pickCountry()}
          style={styles.country}
        >
          <View style={styles.flag}>
            <CountryFlag country={country} testID={`${testID}-flag`} />
          </View>
          <Text style={[theme.text.bodyLarge, styles.text]}>{dialCode(country)}</Text>
        </Pressable>
        <TextInput
          testID={`${testID}-input`}
          editable={isEnabled}
          value={formatNational(digits, country)}
          onChangeText={onChangeText}
          placeholder={t('your_phone_number')}
          placeholderTextColor={theme.colors.swatch[200]}
          keyboardType="phone-pad"
          autoComplete="tel"
          style={[theme.text.bodyLarge, styles.text, styles.input, noFocusRing]}
        />
      </View>
      {showError && (
        <Text
          testID={`${testID}-error`}
          style={[theme.text.bodySmall, styles.error, { color: theme.colors.error }]}
        >
          {t('invalid_number')}
        </Text>
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  ltr: leftToRightLayout,
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: h(64),
    borderRadius: r(8),
    backgroundColor: colors.fieldFill,
    paddingHorizontal: w(12),
  },
  disabled: { opacity: 0.6 },
  country: { flexDirection: 'row', alignItems: 'center', paddingEnd: w(8) },
  flag: { marginEnd: w(6) },
  text: { color: colors.primary, textAlign: 'left' },
  input: { flex: 1, paddingVertical: h(12) },
  error: { marginTop: h(6), marginStart: w(12) },
}));
