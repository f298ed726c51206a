/*
 * Pins the count's curve: exact at both ends and clamped outside them.
 */
import { COUNT_UP_MS, countUpValue } from './coinCountUp';

describe('countUpValue', () => {
  it('starts at the old value, rises fast first, ends exactly at the new one', () => {
    expect(countUpValue(1000, 1250, 0)).toBe(1000);
    // Halfway, 1000 + 250 × 0.875 rounds to 1219; a linear count would give 1125.
    expect(countUpValue(1000, 1250, COUNT_UP_MS / 2)).toBeGreaterThan(1125);
    expect(countUpValue(1000, 1250, COUNT_UP_MS)).toBe(1250);
    expect(countUpValue(1000, 1250, COUNT_UP_MS * 5)).toBe(1250);
    expect(countUpValue(1000, 1250, -10)).toBe(1000);
  });
});
