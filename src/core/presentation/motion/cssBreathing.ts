import type { ViewStyle } from 'react-native';

/**
 * The web's breathing rhythm as a CSS animation (wider in 1 s, rest 1.5 s, narrower in 1 s,
 * rest 1.5 s, again), between two keyframe styles. Pass the result through StyleSheet.create:
 * react-native-web makes keyframes only there, never from an inline style.
 */
export function cssBreathing(narrow: object, wide: object): ViewStyle {
  return {
    animationKeyframes: [{ '0%': narrow, '20%': wide, '50%': wide, '70%': narrow, '100%': narrow }],
    animationDuration: '5000ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
}
