/** ARGB colour 0xAARRGGBB to a CSS-style colour text. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return a === 0xff
    ? `#${rgb}`
    : `rgba(${(value >> 16) & 0xff},${(value >> 8) & 0xff},${value & 0xff},${+(a / 255).toFixed(3)})`;
}

/**
 * The colour tokens of the light theme, by role. Components read them from the active theme
 * (`useAppTheme().colors.darkAction`), never as literals, so that the dark theme reaches them.
 */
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
  /** Deep ink of titles on light panels. */
  titleInk: argb(0xff220656),
  /** Quiet text: hints, e-mail addresses. */
  secondaryText: argb(0xff6b6475),
  mutedText: argb(0xff544b60),
  /** The cancel button's text. */
  cancelText: argb(0x99382f47),
  /** Thin borders of boxes and fields. */
  border: argb(0xffcbc8cf),
  error: argb(0xffba1a1a),
  /** Placeholder text of an outlined field (the competition answer). */
  placeholderText: argb(0xff707070),
  errorContainer: argb(0xfffae1e1),
  /** A wrong code box. */
  codeError: argb(0xffe3a1a1),
  /** A warning that is not an error (a number about to be replaced). */
  attention: argb(0xffb0217f),
  attentionContainer: argb(0xfffdaae1),
  success: argb(0xff2e7d32),
  /** The toast of an accepted referral code. */
  acceptedToast: argb(0xfff2c52c),
  /** Dialog panels. */
  dialogSurface: argb(0xffffffff),
  /** Behind an open dialog. */
  backdrop: argb(0x8a000000),
  shadow: argb(0xff000000),
  /** The first frame's dark slides. */
  introBackground: argb(0xff2e243d),
  introText: argb(0xffe4e3e6),
  introButtonText: argb(0xff382f47),
  bottomBar: argb(0xfff7f6f7),
  bottomBarSelected: argb(0xfffb2fb5),
  /** Order state badges; an unknown state shows in the neutral grey. */
  orderPending: argb(0xffffe6af),
  orderApproved: argb(0xffccbfe4),
  orderRejected: argb(0xffe3a1a1),
  orderWon: argb(0xfffb2fb5),
  orderUnknown: argb(0xffbebbc3),
  transparent: 'transparent',
  /** The app tour: the dim around the highlight (black 45 % under 0.75), the tooltip and its text. */
  tourDim: argb(0x56000000),
  tourTooltip: argb(0xffffffff),
  tourText: argb(0xff000000),
  /** Support chat: the operators' bubbles, the field's hint, the gallery's arrow buttons. */
  chatSupportBubble: argb(0xffcbc8cf),
  chatHint: argb(0x80453c52),
  galleryArrow: argb(0x809e9e9e),
  /** The podium's arch, faded from 15 % to nothing. */
  podiumFill: argb(0xff9e9e9e),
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

export type ThemeColors = {
  readonly [K in keyof typeof AppColors]: (typeof AppColors)[K] extends string
    ? string
    : { readonly [S in keyof (typeof AppColors)['swatch']]: string };
};

/** What the dark theme changes; every other token stays as in the light one. */
export const darkColorOverrides: Partial<ThemeColors> = {
  screenBackground: argb(0xff151219),
  background: argb(0xff151219),
  card: argb(0xff27232e),
  bottomBar: argb(0xff27232e),
};

/** A "#rrggbb" token at the given opacity (for fades that must not pass through black). */
export function withAlpha(color: string, alpha: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return color;
  const n = parseInt(hex, 16);
  return `rgba(${(n >> 16) & 0xff},${(n >> 8) & 0xff},${n & 0xff},${alpha})`;
}
