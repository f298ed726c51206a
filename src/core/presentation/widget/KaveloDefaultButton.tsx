import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

export interface KaveloDefaultButtonProps {
  iconPath: FC<SvgProps>;
  onTap: () => void;
  width: number;
  height?: number;
  iconPadding?: number;
  isTransparent?: boolean;
}

/** Placeholder until the shared element is drawn. */
export function KaveloDefaultButton(props: KaveloDefaultButtonProps) {
  void props;
  return null;
}
