/*
 * Draws one selectable chip whose look follows a single animated number, 0 for idle and 1 for
 * selected. The chip holds no selection of its own: a tap reports its index, and the fade starts
 * once the parent passes the changed flag back.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';

const CHIP_MS = 250;

export interface GroupTabItemProps {
  index: number;
  name: string;
  selected: boolean;
  onSelect: (index: number) => void;
}

/** A group's name in a chip; the selected one is filled, the change fades over 250 ms. */
export function GroupTabItem({ index, name, selected, onSelect }: GroupTabItemProps) {
  const { colors, text } = useAppTheme();
  // Starting at the end value lets a chip that mounts selected appear filled at once, without a
  // fade.
  const progress = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    // The timing starts from the current value, so a change in the middle of a fade turns back
    // from there without a jump.
    progress.value = withTiming(selected ? 1 : 0, { duration: CHIP_MS });
  }, [progress, selected]);
  const idleText = colors.secondaryText;
  const selectedText = colors.primary;
  // At progress 0.5 the fill is half opaque and the text colour lies between its two ends.
  const fill = useAnimatedStyle(() => ({ opacity: progress.value }));
  const label = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, 1], [idleText, selectedText]),
  }));
  return (
    <Pressable
      onPress={() => onSelect(index)}
      role="tab"
      aria-selected={selected}
      accessibilityState={{ selected }}
      testID={`group-tab-${index}`}
    >
      <View style={styles.chip}>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.fill, { backgroundColor: colors.lilac }, fill]}
        />
        <Animated.Text numberOfLines={1} style={[text.labelLarge, label]}>
          {name}
        </Animated.Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: r(20),
    overflow: 'hidden',
    paddingHorizontal: w(16),
    paddingVertical: h(8),
    marginEnd: w(8),
  },
  fill: { borderRadius: r(20) },
});
