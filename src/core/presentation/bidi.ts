import type { TextStyle } from 'react-native';

// Unicode isolates: a number, code or e-mail inside a sentence keeps its own left-to-right order,
// so "+201012345678" never reads "201012345678+" in an Arabic sentence.
const leftToRightIsolate = '\u2066';
const firstStrongIsolate = '\u2068';
const popIsolate = '\u2069';

export function ltrIsolate(text: string): string {
  return text === '' ? '' : `${leftToRightIsolate}${text}${popIsolate}`;
}

/** An isolate whose direction comes from its own first letter: a label of either script. */
export function ownIsolate(text: string): string {
  return text === '' ? '' : `${firstStrongIsolate}${text}${popIsolate}`;
}

/**
 * A text's paragraph direction and alignment from the layout's direction, not from its letters:
 * in Arabic a Latin name starts at the right edge, where the Arabic line under it starts (the web
 * would otherwise guess the direction of each text from its first letter).
 */
export function startAligned(isRtl: boolean): TextStyle {
  return isRtl ? rtlStart : ltrStart;
}

const rtlStart: TextStyle = { writingDirection: 'rtl', textAlign: 'right' };
const ltrStart: TextStyle = { writingDirection: 'ltr', textAlign: 'left' };
