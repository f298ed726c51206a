import LogotypePurple from '@assets/light/icons/logotype_purple_icon.svg';
import LogotypeWhite from '@assets/light/icons/logotype_white_icon.svg';
import { h, w } from '@/core/presentation/scale';
import { useIconColor } from '@/core/presentation/theme/useIconColor';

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

// `dark` has no drawing of its own: it shows the white one.
const logotypes = {
  [TypedLogoIconType.white]: LogotypeWhite,
  [TypedLogoIconType.purple]: LogotypePurple,
  [TypedLogoIconType.dark]: LogotypeWhite,
} as const;

/** The app's logotype in one of its colourings. */
export function TypedLogoIcon({ size, type }: TypedLogoIconProps) {
  const Logotype = logotypes[type];
  // the dark-ink drawing takes the theme's ink on a dark screen; the purple one sits on brand colour
  const ink = useIconColor();
  return (
    <Logotype
      testID={`logotype-${type}`}
      color={type === TypedLogoIconType.purple ? undefined : ink}
      width={w(size.width)}
      height={h(size.height)}
    />
  );
}
