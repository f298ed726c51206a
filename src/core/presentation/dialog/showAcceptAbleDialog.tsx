import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface AcceptAbleDialogOptions {
  subtitle?: string;
  image?: ImageSourcePropType;
  hideImage?: boolean;
  optionalWidget?: ReactNode;
  acceptMessage?: string;
  cancelMessage?: string;
  onCancel?: () => void;
  canBePopped?: boolean;
}

/** Accept-and-cancel dialog; completes when it is closed. */
export async function showAcceptAbleDialog(
  onAccept: () => void,
  title: string,
  options: AcceptAbleDialogOptions = {},
): Promise<void> {
  void onAccept;
  void title;
  void options;
}
