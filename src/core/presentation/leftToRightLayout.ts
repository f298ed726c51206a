import { Platform, type ViewStyle } from 'react-native';

type LayoutDirection = Pick<ViewStyle, 'direction'>;

// React Native's types know `writingDirection` on text only; React Native Web takes it on any box.
const webLeftToRight = { writingDirection: 'ltr' } as unknown as LayoutDirection;

/**
 * The style of a box laid out left to right in right-to-left languages too (carousels, charts,
 * digits). Phones lay it out from `direction`; React Native Web has no `direction` style (its
 * development build drops it with an error) and writes `writingDirection` as the CSS
 * `direction`, which orders flex rows as well.
 */
export const leftToRightLayout: LayoutDirection =
  Platform.OS === 'web' ? webLeftToRight : { direction: 'ltr' };
