/*
 * Shows a message in a rounded box, taking its colours from the props or else from the current
 * theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { fixedContrast } from '@/core/presentation/fixedContrast';

export interface HintMessageProps {
  message: string;
  /**
   * Each colour falls back on its own: passing only one pairs it with the theme's lilac or deep
   * purple, so check that the two stay readable together.
   */
  textColor?: string;
  backgroundColor?: string;
  /** The pair is the design's own, below the usual contrast (see `fixedContrast`). */
  designedContrast?: boolean;
}

/** A full-width tinted box with a short explanation. */
export function HintMessage({
  message,
  textColor,
  backgroundColor,
  designedContrast = false,
}: HintMessageProps) {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.box, { backgroundColor: backgroundColor ?? theme.colors.lilac }]}
      testID="hint-message"
    >
      <Text
        {...(designedContrast ? fixedContrast : null)}
        style={[theme.text.labelLarge, { color: textColor ?? theme.colors.deepPurple }]}
      >
        {message}
      </Text>
    </View>
  );
}

/**
 * No height is set, so a longer message wraps and the box grows; `stretch` keeps it full width
 * even in a parent that centres its children.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderRadius: r(8),
    paddingHorizontal: w(16),
    paddingVertical: h(13),
  },
});
