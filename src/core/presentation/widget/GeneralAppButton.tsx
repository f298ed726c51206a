import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

export interface GeneralAppButtonProps {
  title: string;
  onTap?: () => void;
  color?: string;
  textColor?: string;
  width?: number;
  iconPath?: FC<SvgProps>;
  showIcon?: boolean;
  iconFirst?: boolean;
  horizontalMargin?: number;
  border?: { width: number; color: string };
  /** Corner radius in design units (8 by default). */
  radius?: number;
  testID?: string;
}

/** Placeholder until the shared element is drawn. */
export function GeneralAppButton(props: GeneralAppButtonProps) {
  void props;
  return null;
}
