import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, type TextProps } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { groupedWhole } from '@/core/presentation/formatCoins';
import { useReducedMotion } from '@/core/presentation/motion/reducedMotion';
import { useLanguage } from '@/core/presentation/useLanguage';
import { COUNT_UP_MS } from './coinCountUp';

export interface CoinCountTextProps extends Omit<TextProps, 'children'> {
  value: number;
  /** The value a rise counts up from; nothing shows `value` at once. */
  from: number | undefined;
  format: (coins: number) => string;
}

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

/**
 * The balance on phones. A rise counts up on the UI thread: a read-only text field whose text
 * a worklet writes each frame, so React commits only at the start and the end; instant when
 * the system asks for reduced motion. Otherwise it is a plain text.
 */
export function CoinCountText({ value, from, format, style, ...textProps }: CoinCountTextProps) {
  const rise = from !== undefined && from < value ? `${from}:${value}` : undefined;
  const [finished, setFinished] = useState<string>();
  const reduced = useReducedMotion();
  const counting = rise !== undefined && rise !== finished && !reduced;
  const start = from ?? value;
  const { language } = useLanguage();

  const progress = useSharedValue(0);
  useEffect(() => {
    if (!counting) return;
    progress.value = 0;
    progress.value = withTiming(
      1,
      { duration: COUNT_UP_MS, easing: Easing.out(Easing.cubic) },
      (done) => {
        if (done) scheduleOnRN(setFinished, rise);
      },
    );
    return () => cancelAnimation(progress);
  }, [counting, rise, progress]);

  const animatedProps = useAnimatedProps(() => {
    const text = groupedWhole(Math.round(start + (value - start) * progress.value), language);
    // `text` is what the native field takes from the UI thread; `defaultValue` gives it a type
    return { text, defaultValue: text };
  });

  if (!counting) {
    return (
      <Text style={style} {...textProps}>
        {format(value)}
      </Text>
    );
  }
  return (
    <AnimatedTextInput
      testID={textProps.testID}
      editable={false}
      pointerEvents="none"
      accessibilityRole="text"
      accessibilityLabel={format(value)}
      defaultValue={format(start)}
      animatedProps={animatedProps}
      style={[style, styles.field]}
    />
  );
}

const styles = StyleSheet.create({
  // a text field's own padding would move the figure while it counts
  field: { padding: 0, margin: 0 },
});
