import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

// a control the user can see (the page itself is no place for the focus)
const shown = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  element !== document.body &&
  element.isConnected &&
  element.getClientRects().length > 0;

/**
 * Web: a screen that comes back on top (the screen above it went back) gives the focus back to
 * the control it was left from, when the focus has nowhere else to be: without it, the focus
 * would fall to the page and the next Tab start over at the top.
 */
export function useScreenFocus(ref: RefObject<View | null>): void {
  const focused = useIsFocused();
  const last = useRef<HTMLElement | null>(null);
  const firstShow = useRef(true);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const note = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last.current = event.target;
    };
    node.addEventListener('focusin', note);
    return () => node.removeEventListener('focusin', note);
  }, [ref]);

  useEffect(() => {
    if (!focused) return undefined;
    if (firstShow.current) {
      firstShow.current = false;
      return undefined;
    }
    // after the frame that shows the screen again (and after a closing dialog's own hand-back)
    const frame = requestAnimationFrame(() => {
      const node = ref.current as unknown as HTMLElement | null;
      const target = last.current;
      if (!node || shown(document.activeElement)) return;
      if (shown(target) && node.contains(target)) target.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [focused, ref]);
}
