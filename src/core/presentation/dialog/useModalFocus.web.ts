import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const focusableSelector =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

// Open dialogs, the newest last: only the top one handles keys and keeps the focus.
const open: HTMLElement[] = [];
let nextLabelId = 1;

function focusablesIn(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (el) => el.getAttribute('aria-hidden') !== 'true' && el.getClientRects().length > 0,
  );
}

/** Names the dialog after its first heading or text, so a screen reader announces it. */
function labelDialog(node: HTMLElement): void {
  if (node.hasAttribute('aria-label') || node.hasAttribute('aria-labelledby')) return;
  const title =
    node.querySelector<HTMLElement>('[role="heading"], h1, h2, h3') ??
    Array.from(node.querySelectorAll<HTMLElement>('[dir="auto"]')).find(
      (el) => (el.textContent ?? '').trim() !== '' && !el.closest('button, [role="button"]'),
    );
  if (!title) return;
  if (!title.id) title.id = `dialog-label-${nextLabelId++}`;
  node.setAttribute('aria-labelledby', title.id);
}

/**
 * Web: focus moves into the dialog when it opens, Tab and Shift+Tab stay inside it, Escape closes
 * a dismissable one, and the focus goes back to where it was when the dialog closes.
 */
export function useModalFocus(ref: RefObject<View | null>, onEscape: (() => void) | undefined) {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof document === 'undefined') return undefined;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    node.setAttribute('tabindex', '-1');
    labelDialog(node);
    open.push(node);
    const focusFirst = () => (focusablesIn(node)[0] ?? node).focus({ preventScroll: true });
    focusFirst();

    const onKeyDown = (event: KeyboardEvent) => {
      if (open[open.length - 1] !== node) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current?.();
        return;
      }
      if (event.key !== 'Tab') return;
      const list = focusablesIn(node);
      if (list.length === 0) {
        event.preventDefault();
        node.focus();
        return;
      }
      const at = list.indexOf(document.activeElement as HTMLElement);
      if (event.shiftKey && at <= 0) {
        event.preventDefault();
        list[list.length - 1].focus();
      } else if (!event.shiftKey && (at === -1 || at === list.length - 1)) {
        event.preventDefault();
        list[0].focus();
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      if (open[open.length - 1] !== node) return;
      if (event.target instanceof Node && !node.contains(event.target)) focusFirst();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      open.splice(open.indexOf(node), 1);
      const below = open[open.length - 1];
      if (below) (focusablesIn(below)[0] ?? below).focus({ preventScroll: true });
      else if (previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, [ref]);
}
