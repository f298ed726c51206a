import { Pressable, StyleSheet, Text } from 'react-native';

import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';

export interface DialogTextButtonProps {
  label: string;
  color: string;
  onPress: () => void;
  testID?: string;
}

/** A flat text button of a dialog's button row. */
export function DialogTextButton({ label, color, onPress, testID }: DialogTextButtonProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[theme.text.labelLarge, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: h(40),
    paddingHorizontal: w(12),
    borderRadius: r(8),
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
