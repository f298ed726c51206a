import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { tr } from '@/core/application/localization/i18n';
import { openDialog } from '@/core/application/navigation/dialogTable';
import { AcceptAbleDialogPanel } from './AcceptAbleDialogPanel';

export interface AcceptAbleDialogOptions {
  subtitle?: string;
  image?: ImageSourcePropType;
  hideImage?: boolean;
  optionalWidget?: ReactNode;
  acceptMessage?: string;
  cancelMessage?: string;
  /** With `closeFirst` false, it gets the dialog's `close` and decides itself. */
  onCancel?: (close: () => void) => void;
  canBePopped?: boolean;
  /** Whether the buttons close the dialog before their actions run (the default). */
  closeFirst?: boolean;
}

/** Accept-and-cancel dialog; completes when it is closed. */
export function showAcceptAbleDialog(
  onAccept: (close: () => void) => void,
  title: string,
  options: AcceptAbleDialogOptions = {},
): Promise<void> {
  const { onCancel, canBePopped = true, closeFirst = true, ...panel } = options;
  return openDialog({
    canBePopped,
    backdropLabel: tr('cancel'),
    // Both buttons close first, so what they run next happens above the screen, not the dialog.
    render: (close) => (
      <AcceptAbleDialogPanel
        {...panel}
        title={title}
        onAccept={() => {
          if (closeFirst) close();
          onAccept(close);
        }}
        onCancel={() => {
          if (closeFirst || !onCancel) close();
          onCancel?.(close);
        }}
      />
    ),
  });
}
