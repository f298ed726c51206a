import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones: the dialog route is the top screen and `accessibilityViewIsModal` keeps VoiceOver inside
 * it; the hardware back key is the escape. Nothing to do here (the web version moves focus).
 */
export function useModalFocus(_ref: RefObject<View | null>, _onEscape: (() => void) | undefined) {}

/** The web notes the focused control from the start; phones have nothing to note. */
export function trackFocus(): void {}
