/** ARGB colour 0xAARRGGBB to a CSS-style colour text. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return a === 0xff
    ? `#${rgb}`
    : `rgba(${(value >> 16) & 0xff},${(value >> 8) & 0xff},${value & 0xff},${+(a / 255).toFixed(3)})`;
}

/** Colours named by the screens, in one place. */
export const AppColors = {
  darkAction: argb(0xff453c52),
  primary: argb(0xff2e243d),
  card: argb(0xff382f47),
  screenBackground: argb(0xfffbfbfb),
  background: argb(0xffd9d9d9),
  canvas: argb(0xff1e1e1e),
  text: argb(0xff2e243d),
  disabled: argb(0xffbebbc3),
  white: argb(0xfffbfbfb),
  lightGrey: argb(0xffe4e3e6),
  fieldFill: argb(0xffeeedef),
  lilac: argb(0xffccbfe4),
  deepPurple: argb(0xff30087b),
  gold: argb(0xff9b7625),
  pink: argb(0xfffb2fb5),
  swatch: {
    50: argb(0xffcbc8cf),
    100: argb(0xff8e8996),
    200: argb(0xff827c8b),
    300: argb(0xff756e7f),
    400: argb(0xff6b6475),
    500: argb(0xff5e566a),
    600: argb(0xff544b60),
    700: argb(0xff453c52),
    800: argb(0xff382f47),
    900: argb(0xff2e243d),
  },
} as const;
