import { StyleSheet } from 'react-native';

import type { ThemeColors } from './colors';
import { useAppTheme } from './ThemeContext';

/**
 * A style sheet that reads the theme's colours: `const useStyles = themedStyles((colors) => ({…}))`
 * beside the component, `const styles = useStyles()` in it. Each palette's sheet is made once.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (colors: ThemeColors) => T,
): () => T {
  const made = new Map<ThemeColors, T>();
  return function useThemedStyles(): T {
    const { colors } = useAppTheme();
    let styles = made.get(colors);
    if (!styles) {
      styles = StyleSheet.create(make(colors));
      made.set(colors, styles);
    }
    return styles;
  };
}
