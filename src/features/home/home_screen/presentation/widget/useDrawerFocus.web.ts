import { useEffect, useRef } from 'react';

import type { DrawerFocusRefs } from './useDrawerFocus';

export type { DrawerFocusRefs } from './useDrawerFocus';

const element = (ref: { current: unknown }) => ref.current as HTMLElement | null;

/**
 * Web: while the drawer is open the shell behind it is inert (out of the Tab order and of the
 * accessibility tree) and the focus moves to the drawer's first entry; closing it gives the focus
 * back to the menu button, unless the focus has gone elsewhere meanwhile (a page opened).
 */
export function useDrawerFocus(open: boolean, { drawer, main, opener }: DrawerFocusRefs): void {
  const wasOpen = useRef(false);
  useEffect(() => {
    const shell = element(main);
    const panel = element(drawer);
    shell?.toggleAttribute('inert', open);
    if (open) {
      wasOpen.current = true;
      panel?.querySelector<HTMLElement>('button, [tabindex="0"]')?.focus({ preventScroll: true });
      return;
    }
    if (!wasOpen.current) return;
    wasOpen.current = false;
    const active = document.activeElement;
    if (!active || active === document.body || panel?.contains(active) || !active.isConnected) {
      element(opener)?.focus({ preventScroll: true });
    }
  }, [open, drawer, main, opener]);
}

// Hidden at once when opening starts, only once the 300 ms slide has run when closing.
const slide = 'transform 0.3s';
const fade = 'opacity 0.3s';
const hideAfterClosing = 'visibility 0s linear 0.3s';

/** Web styles that take the closed drawer out of sight, the Tab order and the accessibility tree. */
export function closedDrawerStyles(open: boolean): { drawer: object; overlay: object } {
  return open
    ? {
        drawer: { visibility: 'visible', transition: slide },
        overlay: { visibility: 'visible', transition: fade },
      }
    : {
        drawer: { visibility: 'hidden', transition: `${slide}, ${hideAfterClosing}` },
        overlay: { visibility: 'hidden', transition: `${fade}, ${hideAfterClosing}` },
      };
}
