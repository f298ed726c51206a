import { Dimensions, Platform } from 'react-native';

/** The design canvas every size of the app is given in. */
export const designWidth = 430;
export const designHeight = 930;

/**
 * The area the app draws in. On a phone it is the window; in a browser window wider than a phone
 * it is a centred column of the canvas's proportions, so the app looks as it does on a phone.
 * Fixed at start: phones run in portrait only.
 */
function measure(): { width: number; height: number } {
  const window = Dimensions.get('window');
  const width = window.width || designWidth;
  const height = window.height || designHeight;
  if (Platform.OS === 'web' && width > designWidth * 1.25) {
    return { width: Math.min(width, (height * designWidth) / designHeight), height };
  }
  return { width, height };
}

export const screen = measure();

const widthFactor = screen.width / designWidth;
const heightFactor = screen.height / designHeight;
const fontFactor = Math.min(widthFactor, heightFactor);

/** Horizontal design units to pixels. */
export const w = (units: number): number => units * widthFactor;
/** Vertical design units to pixels. */
export const h = (units: number): number => units * heightFactor;
/** Font (and font-like) sizes: the smaller of the two factors. */
export const sp = (units: number): number => units * fontFactor;
/** Radii follow the font factor too, so round corners stay round. */
export const r = sp;
