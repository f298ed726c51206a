/*
 * Pins the podium order for zero to four leaders and the shortening of names. Plain strings stand
 * for leaders, since podiumSlots never looks inside an entry.
 */
import { firstWord, podiumSlots } from './podiumSlots';

describe('podium', () => {
  it.each([
    [[], [undefined, undefined, undefined]],
    [['a'], [undefined, 'a', undefined]],
    [
      ['a', 'b'],
      ['b', 'a', undefined],
    ],
    [
      ['a', 'b', 'c'],
      ['b', 'a', 'c'],
    ],
    [
      ['a', 'b', 'c', 'd'],
      ['b', 'a', 'c'],
    ],
  ])('places %j as %j (second, first, third)', (leaders, expected) => {
    const slots = podiumSlots(leaders);
    expect(slots.map((slot) => slot.entry)).toEqual(expected);
    expect(slots.map((slot) => slot.rank)).toEqual(['2', '1', '3']);
    expect(slots.map((slot) => slot.lowered)).toEqual([true, false, true]);
  });

  // In the last row the first space is at index 0, so the slice is empty: leading spaces are not
  // trimmed.
  it.each([
    ['Hannah Vogel', 'Hannah'],
    ['Mary Ann Lee', 'Mary'],
    ['Karim', 'Karim'],
    ['', ''],
    [' leading', ''],
  ])('labels %p with %p', (name, label) => {
    expect(firstWord(name)).toBe(label);
  });
});
