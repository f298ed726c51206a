import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface DrawerFocusRefs {
  /** The drawer's content. */
  drawer: RefObject<View | null>;
  /** The shell behind it. */
  main: RefObject<View | null>;
  /** The control that opens it, which gets the focus back when it closes. */
  opener: RefObject<View | null>;
}

/**
 * Phones: the drawer hides its closed content and the screen behind the open one from assistive
 * technology by itself. Nothing to do here (the web version moves the focus).
 */
export function useDrawerFocus(_open: boolean, _refs: DrawerFocusRefs): void {}

/** Web styles that take the closed drawer out of sight, the Tab order and the accessibility tree. */
export function closedDrawerStyles(_open: boolean): { drawer?: object; overlay?: object } {
  return {};
}
