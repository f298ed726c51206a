import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const focusableSelector =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

// Open dialogs, the newest last: only the top one handles keys and keeps the focus.
const open: HTMLElement[] = [];
let nextLabelId = 1;

// The control that had the focus last: a screen may have swapped it for a spinner by the time
// its dialog mounts, and the focus then has to go back to its successor.
let lastFocused: HTMLElement | null = null;
let tracking = false;

/** Starts noting the focused control; called at start, as this module itself loads late. */
export function trackFocus(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement && event.target !== document.body) {
      lastFocused = event.target;
    }
  });
}
trackFocus();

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
 * Gives the focus back to the control that opened the dialog. The screen may draw that control
 * anew a few frames later (a button that showed a spinner meanwhile): for about a second, focus
 * that has fallen back to the page goes to the control with the same test id.
 */
function restoreFocus(previous: HTMLElement | null): void {
  if (!previous) return;
  const testId = previous.getAttribute('data-testid');
  const successor = () =>
    testId ? document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`) : null;
  let framesLeft = 60;
  const step = () => {
    const active = document.activeElement;
    if (!active || active === document.body) {
      (previous.isConnected ? previous : successor())?.focus({ preventScroll: true });
    }
    if (--framesLeft > 0 && open.length === 0) requestAnimationFrame(step);
  };
  step();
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
    const active = document.activeElement;
    const previous =
      active instanceof HTMLElement && active !== document.body ? active : lastFocused;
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
      else restoreFocus(previous);
    };
  }, [ref]);
}
