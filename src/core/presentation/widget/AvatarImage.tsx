export interface AvatarImageProps {
  imageUrl: string;
  size?: number;
}

/** Placeholder until the shared element is drawn. */
export function AvatarImage(props: AvatarImageProps) {
  void props;
  return null;
}
