import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export interface MountTransitionProps {
  kind: 'scale' | 'rotation';
  durationMs: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The entrance of a switched-in child (give it a new `key` per state): it scales up, or turns a
 * full turn while it scales up, on the UI thread. No fading: text stays at full contrast.
 */
export function MountTransition({ kind, durationMs, children, style }: MountTransitionProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(1, { duration: durationMs, easing: Easing.out(Easing.quad) });
  }, [progress, durationMs]);
  const animated = useAnimatedStyle(() =>
    kind === 'scale'
      ? { transform: [{ scale: progress.value }] }
      : { transform: [{ rotate: `${(1 - progress.value) * -360}deg` }, { scale: progress.value }] },
  );
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
