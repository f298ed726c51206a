import { StyleSheet, Text, View } from 'react-native';

import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { AppColors } from '@/core/presentation/theme/colors';

export interface HintMessageProps {
  message: string;
  textColor?: string;
  backgroundColor?: string;
}

/** A full-width tinted box with a short explanation. */
export function HintMessage({
  message,
  textColor = AppColors.deepPurple,
  backgroundColor = AppColors.lilac,
}: HintMessageProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor }]} testID="hint-message">
      <Text style={[theme.text.labelLarge, { color: textColor }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderRadius: r(8),
    paddingHorizontal: w(16),
    paddingVertical: h(13),
  },
});
