/*
 * Checks the Unicode isolate marks put around texts and the style chosen for each layout
 * direction.
 */
import { ltrIsolate, ownIsolate, startAligned } from './bidi';

it('wraps a number in a left-to-right isolate, and nothing around an empty text', () => {
  expect(ltrIsolate('+201012345678')).toBe('\u2066+201012345678\u2069');
  expect(ltrIsolate('')).toBe('');
});

it("gives a label an isolate of its own direction, and aligns by the layout's direction", () => {
  // U+2068 takes its direction from the text's first strong character, whereas U+2066 forces left
  // to right.
  expect(ownIsolate('Serial:')).toBe('\u2068Serial:\u2069');
  expect(startAligned(true)).toEqual({ writingDirection: 'rtl', textAlign: 'right' });
  expect(startAligned(false)).toEqual({ writingDirection: 'ltr', textAlign: 'left' });
});
