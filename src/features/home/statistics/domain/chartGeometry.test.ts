/*
 * Pins the chart's arithmetic: axis top, grid lines, bar and slot widths, and the height of a
 * single bar.
 */
import { barHeight, chartGeometry } from './chartGeometry';

const entries = (...values: number[]) => values.map((value, i) => ({ key: `k${i}`, value }));

describe('chartGeometry', () => {
  // For a maximum of 50 the top is 1.2 × 50 = 60 and the step 50 / 1.6 = 31.25; the next line,
  // 62.5, would pass the top, so one remains. With no positive value the top is 1 and lines fall
  // at 0.5 and 1.
  it.each([
    ['empty', entries(), 1, 0.5, [0.5, 1]],
    ['all zero', entries(0, 0, 0), 1, 0.5, [0.5, 1]],
    ['max 50', entries(10, 50, 20), 60, 31.25, [31.25]],
    ['max 80', entries(80, 1), 96, 50, [50]],
  ])('%s: axis top %p, grid every %p', (_label, list, maxY, grid, lines) => {
    const geometry = chartGeometry(list, 400);
    expect(geometry.maxY).toBeCloseTo(maxY);
    expect(geometry.gridInterval).toBeCloseTo(grid);
    expect(geometry.gridLines).toHaveLength(lines.length);
    geometry.gridLines.forEach((line, i) => expect(line).toBeCloseTo(lines[i]));
  });

  // The screen is 430 wide and the chart 400, so 43 shows that bars are measured against the
  // screen.
  it('draws bars a tenth of the screen wide up to ten entries, half a slot from eleven on', () => {
    expect(chartGeometry(entries(1, 2, 3, 4, 5, 6, 7), 400, 430).barWidth).toBeCloseTo(43);
    expect(chartGeometry(entries(...Array(10).fill(1)), 400, 430).barWidth).toBeCloseTo(43);
    expect(chartGeometry(entries(...Array(12).fill(1)), 400, 430).barWidth).toBeCloseTo(
      430 / 12 / 2,
    );
  });

  it('keeps the entries in their order and centres them in even slots', () => {
    const list = entries(5, 1, 3, 2);
    const geometry = chartGeometry(list, 400);
    expect(list.map((e) => e.value)).toEqual([5, 1, 3, 2]);
    expect(geometry.slotWidth).toBe(100);
    expect(geometry.centres).toEqual([50, 150, 250, 350]);
  });

  // Zero and negative values give no bar, and 90 under a top of 60 is capped at the full 200.
  it.each([
    [50, 60, 200, 166.67],
    [0, 1, 200, 0],
    [-3, 60, 200, 0],
    [90, 60, 200, 200],
  ])('a bar of %p under a top of %p in %p px is %p px high', (value, maxY, height, expected) => {
    expect(barHeight(value, maxY, height)).toBeCloseTo(expected, 1);
  });
});
