export enum TypedLogoIconType {
  white = 'white',
  purple = 'purple',
  dark = 'dark',
}

export interface TypedLogoIconProps {
  /** Width and height in design units. */
  size: { width: number; height: number };
  type: TypedLogoIconType;
}

/** Placeholder until the shared element is drawn. */
export function TypedLogoIcon(props: TypedLogoIconProps) {
  void props;
  return null;
}
