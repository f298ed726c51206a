import { Platform, type ViewProps } from 'react-native';

/**
 * Props that keep a row of digits left to right in right-to-left languages too (card numbers,
 * clocks). The web reads the `dir` attribute; phones lay the row out from its style.
 */
export const leftToRight: ViewProps =
  Platform.OS === 'web' ? ({ dir: 'ltr' } as ViewProps) : { style: { direction: 'ltr' } };
