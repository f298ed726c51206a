/*
 * Renders a pressable label that takes its text style from the theme and its colour from the
 * caller, so buttons in one row can differ. It dims while pressed and leaves the outcome to
 * `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { h, r, w } from '@/core/presentation/scale';
import { fixedContrast } from '@/core/presentation/fixedContrast';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';

export interface DialogTextButtonProps {
  label: string;
  /**
   * Applied after the theme's label style, so it wins over a colour set there.
   */
  color: string;
  onPress: () => void;
  testID?: string;
  /** The colour is the design's own, below the usual contrast (see `fixedContrast`). */
  designedContrast?: boolean;
}

/** A flat text button of a dialog's button row. */
export function DialogTextButton({
  label,
  color,
  onPress,
  testID,
  designedContrast = false,
}: DialogTextButtonProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text
        {...(designedContrast ? fixedContrast : null)}
        style={[theme.text.labelLarge, { color }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * A minimum height, not a fixed one, lets the button grow with a taller label.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: h(40),
    paddingHorizontal: w(12),
    borderRadius: r(8),
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
