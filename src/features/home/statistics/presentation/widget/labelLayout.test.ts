/*
 * Checks each outcome of labelLayout with a fixed slot and font size.
 */
import { labelLayout } from './labelLayout';

// A slot of 27 leaves 27 - 4 = 23 in one row and 54 - 4 = 50 staggered; 75 therefore shrinks the
// font to 8, while 1000 would give 0.6 and stops at 7.
it.each([
  ['fits its slot', 20, 27, { rows: 1, fontSize: 12 }],
  ['needs two slots: staggered rows', 40, 27, { rows: 2, fontSize: 12 }],
  ['wider than two slots: smaller', 75, 27, { rows: 2, fontSize: 12 * (50 / 75) }],
  ['never below the smallest size', 1000, 27, { rows: 2, fontSize: 7 }],
])('a label that %s', (_case, widest, slot, layout) => {
  expect(labelLayout(widest, slot, 12)).toEqual(layout);
});
