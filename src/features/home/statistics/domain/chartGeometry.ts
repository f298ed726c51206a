/** One bar of the earnings chart. */
export type ChartEntry = { key: string; value: number };

export type ChartGeometry = {
  /** Top of the value axis. */
  maxY: number;
  /** Distance between horizontal grid lines, in values. */
  gridInterval: number;
  /** Values at which a grid line is drawn, from the bottom up (0 excluded). */
  gridLines: number[];
  /** Width of one bar in pixels. */
  barWidth: number;
  /** Width of the slot each bar is centred in (and its label is cut to). */
  slotWidth: number;
  /** Centre of each bar from the left, in pixels. */
  centres: number[];
};

/**
 * The chart's layout for `entries` on a chart `width` pixels wide, the screen being
 * `screenWidth` wide: the axis tops out at 1.2 × the largest value (1 when there is none or it
 * is 0), grid lines every max / 1.6 (else 0.5), bars a tenth of the screen wide up to ten entries
 * and half a slot of the screen width from eleven on.
 */
export function chartGeometry(
  entries: readonly ChartEntry[],
  width: number,
  screenWidth: number = width,
): ChartGeometry {
  const n = entries.length;
  // The largest value from a sorted copy; the entries keep their order.
  const sorted = entries.map((entry) => entry.value).sort((a, b) => a - b);
  const max = n === 0 ? 0 : sorted[n - 1];
  const maxY = max > 0 ? 1.2 * max : 1;
  const gridInterval = max > 0 ? max / 1.6 : 0.5;
  const gridLines: number[] = [];
  // A small tolerance keeps a line that lands on the top through rounding.
  for (let y = gridInterval; y <= maxY + 1e-9; y += gridInterval) gridLines.push(y);
  const barWidth = n < 11 ? (0.8 * screenWidth) / 8 : screenWidth / n / 2;
  const slotWidth = n === 0 ? width : width / n;
  const centres = entries.map((_, i) => slotWidth * (i + 0.5));
  return { maxY, gridInterval, gridLines, barWidth, slotWidth, centres };
}

/** Height in pixels of a bar of `value` in a chart `height` pixels high. */
export function barHeight(value: number, maxY: number, height: number): number {
  if (!(value > 0) || !(maxY > 0)) return 0;
  return Math.min(height, (value / maxY) * height);
}
