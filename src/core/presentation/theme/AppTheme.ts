/*
 * Builds the theme object that components read through useAppTheme. A dark flag and a language go
 * in; the flag picks the palette and the language picks the font family. Each row of the style
 * table then becomes a finished text style in the palette's text colour. Sizes pass through sp
 * during the build, so they stay fixed in the returned object.
 */
import type { TextStyle } from 'react-native';

import { sp } from '@/core/presentation/scale';
import { AppColors, DarkColors, type ThemeColors } from './colors';
import { fontFace, type FontFamily, type FontWeight } from './fonts';

export type ThemeMode = 'system' | 'light' | 'dark';

export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface AppTheme {
  dark: boolean;
  fontFamily: FontFamily;
  /** The colour tokens of this theme (see `colors.ts`). */
  colors: ThemeColors;
  text: Record<TextStyleName, TextStyle>;
}

// size, weight, and whether the style uses the theme's family (else "ibm plex")
const styleTable: Record<TextStyleName, [number, FontWeight, boolean]> = {
  displayLarge: [54, 700, true],
  displayMedium: [46, 700, true],
  displaySmall: [34, 700, true],
  headlineLarge: [32, 700, true],
  headlineMedium: [28, 700, true],
  headlineSmall: [24, 700, true],
  titleLarge: [22, 700, true],
  titleMedium: [16, 700, true],
  titleSmall: [14, 700, true],
  bodyLarge: [16, 400, false],
  bodyMedium: [14, 400, false],
  bodySmall: [12, 400, false],
  labelLarge: [14, 500, false],
  labelMedium: [12, 500, false],
  labelSmall: [11, 500, false],
};

/** The two themes of the app root; the family follows the language. */
export function buildTheme(dark: boolean, language: string): AppTheme {
  const fontFamily: FontFamily = language === 'ar' ? 'ibm plex' : 'bellota en';
  // Hand over the palette object itself, not a copy: themedStyles caches its sheets by this
  // object's identity.
  const colors: ThemeColors = dark ? DarkColors : AppColors;
  const text = {} as Record<TextStyleName, TextStyle>;
  for (const [name, [size, weight, themed]] of Object.entries(styleTable)) {
    // The face name carries the weight, so no fontWeight is set. For 'en', displayLarge gets
    // 'bellota en bold', while labelLarge is not themed and gets 'ibm plex medium'.
    text[name as TextStyleName] = {
      fontFamily: fontFace(themed ? fontFamily : 'ibm plex', weight),
      fontSize: sp(size),
      color: colors.text,
    };
  }
  return {
    dark,
    fontFamily,
    colors,
    text,
  };
}
