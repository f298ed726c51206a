import { StyleSheet, TextInput } from 'react-native';

import { h, r, sp, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';

export interface DetailsTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  /** The field's name for assistive technology when the hint is empty. */
  label: string;
  testID?: string;
}

/** The one-line details of a type 1 price (an account or player id); sent as typed. */
export function DetailsTextField({
  value,
  onChangeText,
  hint,
  label,
  testID,
}: DetailsTextFieldProps) {
  const { colors, text } = useAppTheme();
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      aria-label={hint.trim() === '' ? label : hint}
      placeholderTextColor={colors.secondaryText}
      style={[
        styles.field,
        { fontFamily: text.bodyLarge.fontFamily, borderColor: colors.border, color: colors.text },
      ]}
      autoCorrect={false}
      autoCapitalize="none"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderRadius: r(12),
    textAlign: 'center',
    fontSize: sp(20),
    paddingVertical: h(6),
    paddingHorizontal: w(10),
    marginTop: h(10),
  },
});
