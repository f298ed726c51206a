import { createContext, useContext } from 'react';

import { buildTheme, type AppTheme } from './AppTheme';

export const ThemeContext = createContext<AppTheme>(buildTheme(false, 'en'));

/** The current theme (light or dark, with the current language's fonts). */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
