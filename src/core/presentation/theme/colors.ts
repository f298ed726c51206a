/** ARGB colour 0xAARRGGBB to a CSS-style colour text. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return a === 0xff
    ? `#${rgb}`
    : `rgba(${(value >> 16) & 0xff},${(value >> 8) & 0xff},${value & 0xff},${+(a / 255).toFixed(3)})`;
}

/**
 * Tokens the same in both themes: brand fills and what sits on them, the intro's slides, order
 * badges. Each theme below spreads them in.
 */
const sameInBothThemes = {
  canvas: argb(0xff1e1e1e),
  /** Text and marks on coloured fills (a company's colour, the card, the error and pink buttons). */
  white: argb(0xfffbfbfb),
  /** Text on the card colour's fill (the avatar's initials). */
  onCard: argb(0xffe4e3e6),
  /** The dark frame around the profile card's picture (dark in both themes). */
  avatarFrame: argb(0xff2e243d),
  /** A company card without a colour of its own. */
  companyDefault: argb(0xff382f47),
  /** A company's name on its own light colour (the same in both themes). */
  companyDarkName: argb(0xff2e243d),
  pink: argb(0xfffb2fb5),
  /** The fill of a button in the attention colour (white text on it). */
  attentionAction: argb(0xffb0217f),
  success: argb(0xff2e7d32),
  /** The toast of an accepted referral code. */
  acceptedToast: argb(0xfff2c52c),
  onAcceptedToast: argb(0xff2e243d),
  shadow: argb(0xff000000),
  /** The first frame's dark slides. */
  introBackground: argb(0xff2e243d),
  introText: argb(0xffe4e3e6),
  introButtonText: argb(0xff382f47),
  introButton: argb(0xffd9d9d9),
  /** The fill of a square icon button (its icons are white). */
  iconButton: argb(0xff453c52),
  bottomBarSelected: argb(0xfffb2fb5),
  /** Order state badges; an unknown state shows in the neutral grey. */
  orderPending: argb(0xffffe6af),
  orderApproved: argb(0xffccbfe4),
  orderRejected: argb(0xffe3a1a1),
  orderWon: argb(0xfffb2fb5),
  orderUnknown: argb(0xffbebbc3),
  /** The text and dot on an order state's badge. */
  orderText: argb(0xff2e243d),
  transparent: 'transparent',
  galleryArrow: argb(0x809e9e9e),
};

/**
 * The colour tokens of the light theme, by role. Components read them from the active theme
 * (`useAppTheme().colors.darkAction`), never as literals, so that the dark theme reaches them.
 */
export const AppColors = {
  ...sameInBothThemes,
  darkAction: argb(0xff453c52),
  primary: argb(0xff2e243d),
  card: argb(0xff382f47),
  screenBackground: argb(0xfffbfbfb),
  background: argb(0xffd9d9d9),
  text: argb(0xff2e243d),
  disabled: argb(0xffbebbc3),
  /** Text on the action and primary colours' fills (buttons, toasts, the rank badge). */
  onAction: argb(0xfffbfbfb),
  /** Text in the card colour, on the screen. */
  cardInk: argb(0xff382f47),
  /** Light panels on the screen: the question rows, the pickers, the bottom bar. */
  surface: argb(0xfffbfbfb),
  lightGrey: argb(0xffe4e3e6),
  /** The light square behind a settings entry's icon (its icons are dark in both themes). */
  iconChip: argb(0xffe4e3e6),
  fieldFill: argb(0xffeeedef),
  lilac: argb(0xffccbfe4),
  deepPurple: argb(0xff30087b),
  gold: argb(0xff9b7625),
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
  /** The fill of a button in the error colour (white text on it). */
  errorAction: argb(0xffba1a1a),
  /** Placeholder text of an outlined field (the competition answer). */
  placeholderText: argb(0xff707070),
  errorContainer: argb(0xfffae1e1),
  /** A wrong code box. */
  codeError: argb(0xffe3a1a1),
  /** A warning that is not an error (a number about to be replaced). */
  attention: argb(0xffb0217f),
  attentionContainer: argb(0xfffdaae1),
  /** Dialog panels. */
  dialogSurface: argb(0xffffffff),
  /** Behind an open dialog. */
  backdrop: argb(0x8a000000),
  /** Over the screen while the next screen's code is slow to come. */
  loadingVeil: argb(0x1f000000),
  /** The ink of the dark icons (arrows, app bar and list icons); see `useIconColor`. */
  icon: argb(0xff453c52),
  bottomBar: argb(0xfff7f6f7),
  /** The app tour: the dim around the highlight (black 45 % under 0.75), the tooltip and its text. */
  tourDim: argb(0x56000000),
  tourTooltip: argb(0xffffffff),
  tourText: argb(0xff000000),
  /** Support chat: the operators' bubbles, the field's hint, the gallery's arrow buttons. */
  chatSupportBubble: argb(0xffcbc8cf),
  chatHint: argb(0x80453c52),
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

/** The name of a plain colour token (`'error'`), for code that picks a colour outside React. */
export type ColorToken = {
  [K in keyof ThemeColors]: ThemeColors[K] extends string ? K : never;
}[keyof ThemeColors];

/**
 * The dark theme: every token not shared above has its own value (the type asks for each), so
 * that a new token cannot slip through light.
 * The values the app root fixes for the dark theme (screen and background, card, bottom bar) are
 * kept; every other one is ours, chosen for at least 4.5 : 1 against the dark surfaces it sits on.
 * Ink tokens turn light and paper tokens turn dark; brand fills (pink, a company's colour, the
 * intro's slides) stay as they are.
 */
export const DarkColors: ThemeColors = {
  ...sameInBothThemes,
  darkAction: argb(0xffcdc3e3),
  primary: argb(0xffebe8f0),
  card: argb(0xff27232e),
  screenBackground: argb(0xff151219),
  background: argb(0xff151219),
  text: argb(0xffebe8f0),
  disabled: argb(0xff5a5363),
  onAction: argb(0xff2e243d),
  cardInk: argb(0xffd9d4e3),
  surface: argb(0xff27232e),
  lightGrey: argb(0xff332d3b),
  iconChip: argb(0xffcdc3e3),
  fieldFill: argb(0xff2c2734),
  lilac: argb(0xff3d3452),
  deepPurple: argb(0xffd8c9f5),
  gold: argb(0xffe3bd5f),
  titleInk: argb(0xffe2d6fa),
  secondaryText: argb(0xffaba4b5),
  mutedText: argb(0xffbdb6c6),
  cancelText: argb(0x99ebe8f0),
  border: argb(0xff4a4452),
  error: argb(0xffff8a80),
  errorAction: argb(0xffc62828),
  placeholderText: argb(0xff9d97a6),
  errorContainer: argb(0xff4a1c1c),
  codeError: argb(0xffff9e9e),
  attention: argb(0xffff8fd6),
  attentionContainer: argb(0xff4d1a3d),
  dialogSurface: argb(0xff27232e),
  backdrop: argb(0xb3000000),
  loadingVeil: argb(0x33000000),
  icon: argb(0xffcdc3e3),
  bottomBar: argb(0xff27232e),
  tourDim: argb(0x80000000),
  tourTooltip: argb(0xff27232e),
  tourText: argb(0xffebe8f0),
  chatSupportBubble: argb(0xff332d3b),
  chatHint: argb(0x99cdc3e3),
  podiumFill: argb(0xffcbc8cf),
  // the scale runs the other way: low shades are the quiet ones on a dark screen
  swatch: {
    50: argb(0xff3a3443),
    100: argb(0xff5e566a),
    200: argb(0xff8e8996),
    300: argb(0xffa39dac),
    400: argb(0xffaba4b5),
    500: argb(0xffbdb6c6),
    600: argb(0xffc9c3d1),
    700: argb(0xffd6d1dd),
    800: argb(0xffe2dee7),
    900: argb(0xffebe8f0),
  },
};

/** A "#rrggbb" token at the given opacity (for fades that must not pass through black). */
export function withAlpha(color: string, alpha: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return color;
  const n = parseInt(hex, 16);
  return `rgba(${(n >> 16) & 0xff},${(n >> 8) & 0xff},${n & 0xff},${alpha})`;
}
