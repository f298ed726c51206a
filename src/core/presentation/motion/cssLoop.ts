import type { ViewStyle } from 'react-native';

/**
 * A CSS animation that repeats while the element is shown (the web's loading arcs and breathing
 * logos: no frame of it runs a script). Pass the result through StyleSheet.create:
 * react-native-web makes keyframes only there, never from an inline style.
 */
export function cssLoop(
  keyframes: Record<string, object>,
  durationMs: number,
  timing: 'linear' | 'ease-in-out',
): ViewStyle {
  return {
    animationKeyframes: [keyframes],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: timing,
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
}

/**
 * The breathing rhythm between two keyframe styles: wider in 1 s, rest 1.5 s, narrower in 1 s,
 * rest 1.5 s, again.
 */
export function cssBreathing(narrow: object, wide: object): ViewStyle {
  return cssLoop(
    { '0%': narrow, '20%': wide, '50%': wide, '70%': narrow, '100%': narrow },
    5000,
    'ease-in-out',
  );
}
