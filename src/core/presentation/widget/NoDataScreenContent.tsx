import type { ImageSourcePropType } from 'react-native';

export interface NoDataScreenContentProps {
  text: string;
  imagePath?: ImageSourcePropType;
  buttonText?: string;
  onButtonTap?: () => void;
}

/** Placeholder until the shared element is drawn. */
export function NoDataScreenContent(props: NoDataScreenContentProps) {
  void props;
  return null;
}
