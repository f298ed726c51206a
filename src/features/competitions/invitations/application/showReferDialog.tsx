import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { showAcceptAbleDialog } from '@/core/presentation/dialog/showAcceptAbleDialog';
import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { tr } from '@/core/application/localization/i18n';

function ReferralCodeField({ onChange }: { onChange: (text: string) => void }) {
  const { colors, text } = useAppTheme();
  const [value, setValue] = useState('');
  return (
    <TextInput
      testID="referral-code-field"
      accessibilityLabel={tr('enter_code')}
      value={value}
      onChangeText={(next) => {
        setValue(next);
        onChange(next);
      }}
      autoCapitalize="characters"
      autoCorrect={false}
      style={[
        text.bodyMedium,
        styles.field,
        { backgroundColor: colors.fieldFill, borderColor: colors.border, color: colors.text },
      ]}
    />
  );
}

/**
 * Asks for the code of the person who invited the user; it cannot be dismissed, only answered.
 * Cancel runs `onCancel`; accept with a code hands it over as typed, accept with nothing does
 * nothing (the question comes back next time).
 */
export function showReferDialog(
  onCancel: () => void,
  onSubmit: (code: string) => void,
): Promise<void> {
  let code = '';
  return showAcceptAbleDialog(
    () => {
      if (code !== '') onSubmit(code);
    },
    tr('enter_code'),
    {
      acceptMessage: tr('enter_code_short'),
      cancelMessage: tr('no_code_short'),
      canBePopped: false,
      onCancel,
      optionalWidget: <ReferralCodeField onChange={(text) => (code = text)} />,
    },
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderRadius: r(8),
    paddingHorizontal: w(16),
    paddingVertical: h(4),
    minHeight: h(40),
    textAlign: 'center',
    marginVertical: h(12),
  },
});
