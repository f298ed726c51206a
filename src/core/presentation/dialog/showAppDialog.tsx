import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface AppDialogOptions {
  title?: string;
  image?: ImageSourcePropType;
  optionalWidget?: ReactNode;
  acceptMessage?: string;
  /** Runs on the button; the dialog stays open (the action closes it with `closeTopDialog`). */
  acceptFunction?: () => void;
  canBePopped?: boolean;
}

/** One-button dialog; completes when it is closed. */
export async function showAppDialog(
  message: string,
  options: AppDialogOptions = {},
): Promise<void> {
  void message;
  void options;
}
