/*
 * Offers a searchable list of countries in a dialog and resolves to the chosen code. The opener
 * passes the dialog's pick function to the panel as onPick, so the panel itself knows nothing of
 * closing or of promises. The panel builds named and sorted rows once per language and list, then
 * filters them on each change of the search text. A press on a row hands its country code back.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { CountryCode } from 'libphonenumber-js';

import { pickInDialog } from '@/core/presentation/dialog/pickInDialog';
import { h, r, screen, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { themedStyles } from '@/core/presentation/theme/themedStyles';
import { useLanguage } from '@/core/presentation/useLanguage';
import { countryName, dialCode } from '@/features/auth/verify_account/application/phoneNumberRules';
import { CountryFlag } from './CountryFlag';

/** Lets the user pick one of `countries`; undefined when the dialog was closed without a pick. */
export async function openCountryPicker(
  countries: readonly CountryCode[],
): Promise<CountryCode | undefined> {
  return pickInDialog<CountryCode>((pick) => (
    <CountryPickerPanel countries={countries} onPick={pick} />
  ));
}

interface PanelProps {
  /**
   * Any order will do, since the panel sorts by the translated name.
   */
  countries: readonly CountryCode[];
  onPick: (country: CountryCode) => void;
}

function CountryPickerPanel({ countries, onPick }: PanelProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { language } = useLanguage();
  const [query, setQuery] = useState('');
  // Kept between keystrokes, so typing only filters and does not look up and sort the names again.
  // The map makes a new array, which the in-place sort may change without touching the caller's
  // list. Comparing by language puts Österreich among the names with O in German rather than after
  // Z.
  const rows = useMemo(
    () =>
      countries
        .map((code) => ({ code, name: countryName(code, language), dial: dialCode(code) }))
        .sort((a, b) => a.name.localeCompare(b.name, language)),
    [countries, language],
  );
  // Spaces around the text do not count, so a query of spaces alone shows the full list.
  const needle = query.trim().toLowerCase();
  // A name matches on any part, a country code only as a whole and a dial code from its start. The
  // plus is added when missing: "4" becomes "+4" and finds +43 and +49 but not +20, while "de"
  // finds the code DE and also Sweden by its name.
  const shown =
    needle === ''
      ? rows
      : rows.filter(
          (row) =>
            row.name.toLowerCase().includes(needle) ||
            row.code.toLowerCase() === needle ||
            row.dial.includes(needle.replace(/^\+?/, '+')),
        );

  // Rows are keyed by country code because dial codes repeat: the US and Canada share +1. Taps are
  // handled while the keyboard is open, so the first tap on a row picks it instead of only closing
  // the keyboard.
  return (
    <View testID="country-picker" style={styles.panel}>
      <Text style={[theme.text.titleLarge, styles.title]}>{t('choose_country')}</Text>
      <TextInput
        testID="country-search"
        value={query}
        onChangeText={setQuery}
        placeholder={t('search_country')}
        placeholderTextColor={theme.colors.swatch[200]}
        style={[theme.text.bodyLarge, styles.search]}
        autoCorrect={false}
      />
      <FlatList
        data={shown}
        keyExtractor={(row) => row.code}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Pressable
            testID={`country-option-${item.code}`}
            accessibilityRole="button"
            onPress={() => onPick(item.code)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <View style={styles.flag}>
              <CountryFlag country={item.code} />
            </View>
            <Text style={[theme.text.bodyLarge, styles.name]} numberOfLines={1}>
              {item.name}
            </Text>
            <Text style={[theme.text.labelLarge, styles.dial]}>{item.dial}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The fixed height gives the list a bounded space to scroll in and keeps the panel from shrinking
 * as the search narrows the rows.
 */
const useStyles = themedStyles((colors) => ({
  panel: {
    width: screen.width * 0.85,
    height: screen.height * 0.7,
    backgroundColor: colors.surface,
    borderRadius: r(15),
    padding: w(16),
  },
  title: { color: colors.darkAction, textAlign: 'center', marginBottom: h(12) },
  search: {
    backgroundColor: colors.fieldFill,
    borderRadius: r(8),
    paddingHorizontal: w(12),
    paddingVertical: h(10),
    marginBottom: h(8),
    color: colors.primary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(10),
    paddingHorizontal: w(8),
    borderRadius: r(8),
  },
  pressed: { backgroundColor: colors.fieldFill },
  flag: { marginEnd: w(12) },
  name: { flex: 1, color: colors.primary },
  dial: { color: colors.darkAction, marginStart: w(8) },
}));
