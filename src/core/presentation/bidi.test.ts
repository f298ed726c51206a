/*
 * Checks that `ltrIsolate` adds its two marks only around non-empty text.
 */
import { ltrIsolate } from './bidi';

it('wraps a number in a left-to-right isolate, and nothing around an empty text', () => {
  expect(ltrIsolate('+201012345678')).toBe('\u2066+201012345678\u2069');
  expect(ltrIsolate('')).toBe('');
});
