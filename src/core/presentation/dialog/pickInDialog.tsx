import type { ReactNode } from 'react';

import { openDialog } from '@/core/application/navigation/dialogTable';

/**
 * A dialog that lets the user pick one value: the panel calls `pick(value)` or `cancel()`; the
 * promise gives the value, or undefined when the dialog was closed without a pick.
 */
export async function pickInDialog<T>(
  renderPanel: (pick: (value: T) => void, cancel: () => void) => ReactNode,
): Promise<T | undefined> {
  let picked: T | undefined;
  await openDialog({
    canBePopped: true,
    render: (close) =>
      renderPanel((value) => {
        picked = value;
        close();
      }, close),
  });
  return picked;
}
