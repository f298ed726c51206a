import { AccessibilityInfo, Platform, type View } from 'react-native';

const dom = (view: View | null | undefined) => view as unknown as HTMLElement | null | undefined;

/**
 * Moves the focus to a view that content has just replaced (a new slide, a new page): the
 * keyboard focus on the web (the view needs `tabIndex={-1}`), the screen reader's on phones.
 */
export function moveFocus(view: View | null | undefined): void {
  if (!view) return;
  if (Platform.OS === 'web') dom(view)?.focus({ preventScroll: true });
  else AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

/** Web: whether the keyboard focus is inside the view (always false on phones). */
export function hasFocusWithin(view: View | null | undefined): boolean {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return false;
  const node = dom(view);
  return Boolean(node && document.activeElement && node.contains(document.activeElement));
}
