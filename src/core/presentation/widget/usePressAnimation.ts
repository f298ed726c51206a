import { useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

/**
 * The press animation of the app's buttons: `progress` runs from 0 (at rest) to 1 (finger down)
 * in 250 ms; the button interpolates whatever it moves from it.
 */
export function usePressAnimation(easing: EasingFunction = Easing.bounce) {
  const [progress] = useState(() => new Animated.Value(0));
  const animateTo = (toValue: number) =>
    Animated.timing(progress, { toValue, duration: 250, easing, useNativeDriver: false }).start();
  return {
    progress,
    between: (rest: number, down: number) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [rest, down] }),
    onPressIn: () => animateTo(1),
    onPressOut: () => animateTo(0),
  };
}
