import { useAppTheme } from './ThemeContext';

/**
 * The ink of the dark-ink icons (arrows, app bar and list icons) in the active theme: undefined
 * in the light one, where each icon keeps the colour of its file; pass it as the icon's `color`.
 */
export function useIconColor(): string | undefined {
  const { dark, colors } = useAppTheme();
  return dark ? colors.icon : undefined;
}
