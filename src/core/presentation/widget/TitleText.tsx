import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

export interface TitleTextProps {
  title: string;
  color?: string;
  isSmall?: boolean;
  actionText?: string;
  actionIconPath?: FC<SvgProps>;
  onActionTap?: () => void;
}

/** Placeholder until the shared element is drawn. */
export function TitleText(props: TitleTextProps) {
  void props;
  return null;
}
