import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones: the screen reader finds its place on a screen it returns to by itself. Nothing to do
 * here (the web version gives the focus back).
 */
export function useScreenFocus(_ref: RefObject<View | null>): void {}
