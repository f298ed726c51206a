import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { withAlpha } from '@/core/presentation/theme/colors';

export interface FilterItemProps {
  title: string;
  isSelected?: boolean;
  onTap?: () => void;
  testID?: string;
}

// Transparent of the same hue, so the fade does not pass through grey.

/** A filter chip; the selected one is tinted. */
export function FilterItem({ title, isSelected = false, onTap, testID }: FilterItemProps) {
  const theme = useAppTheme();
  const [selected] = useState(() => new Animated.Value(isSelected ? 1 : 0));

  useEffect(() => {
    Animated.timing(selected, {
      toValue: isSelected ? 1 : 0,
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [isSelected, selected]);

  const backgroundColor = selected.interpolate({
    inputRange: [0, 1],
    // the lilac fades in from itself at nothing (a fade through transparent black would grey it)
    outputRange: [withAlpha(theme.colors.lilac, 0), theme.colors.lilac],
  });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={styles.margin}
    >
      <Animated.View style={[styles.chip, { backgroundColor }]}>
        <Text style={[theme.text.bodyLarge, { color: theme.colors.titleInk }]}>{title}</Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  margin: { marginHorizontal: w(4), marginVertical: h(10) },
  chip: { borderRadius: r(8), paddingHorizontal: w(16), paddingVertical: h(8) },
});
