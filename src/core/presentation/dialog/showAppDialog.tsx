import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { openDialog } from '@/core/application/navigation/dialogTable';
import { AppDialogPanel } from './AppDialogPanel';

export interface AppDialogOptions {
  title?: string;
  image?: ImageSourcePropType;
  optionalWidget?: ReactNode;
  acceptMessage?: string;
  /** Runs on the button; the dialog stays open until the action calls `close` (this dialog's). */
  acceptFunction?: (close: () => void) => void;
  canBePopped?: boolean;
  /** Opens at once instead of in turn with pending navigations (see `pushDialogRoute`). */
  immediate?: boolean;
}

/** One-button dialog; completes when it is closed. */
export function showAppDialog(message: string, options: AppDialogOptions = {}): Promise<void> {
  const { acceptFunction, canBePopped = true, immediate, ...panel } = options;
  return openDialog(
    {
      canBePopped,
      render: (close) => (
        <AppDialogPanel
          {...panel}
          message={message}
          onAccept={() => {
            if (acceptFunction) acceptFunction(close);
            else if (canBePopped) close();
          }}
        />
      ),
    },
    { immediate },
  );
}
