import { useEffect, useMemo, type ReactNode } from 'react';
import { Platform, useColorScheme } from 'react-native';

import { useController } from '@/core/application/registry/useController';
import { buildTheme } from '@/core/presentation/theme/AppTheme';
import { ThemeContext } from '@/core/presentation/theme/ThemeContext';
import { useLanguage } from '@/core/presentation/useLanguage';
import { ThemeController, themeControllerTag } from '@/features/theme/application/ThemeController';

/**
 * The active theme (mode and the language's fonts) for everything below the connectivity gate,
 * the no-internet screen included: it outlives the app root, which the gate creates afresh.
 */
export function AppThemeRoot({ children }: { children: ReactNode }) {
  const themeController = useController(
    ThemeController,
    themeControllerTag,
    () => new ThemeController(),
  );
  const { language } = useLanguage();
  const systemScheme = useColorScheme();
  const mode = themeController.themeMode;
  const dark = mode === 'dark' || (mode === 'system' && systemScheme === 'dark');
  const theme = useMemo(() => buildTheme(dark, language), [dark, language]);
  // the page behind the app (overscroll, the moment before the first frame) in the same colour
  const background = theme.colors.screenBackground;
  useEffect(() => {
    if (Platform.OS === 'web') document.documentElement.style.backgroundColor = background;
  }, [background]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
