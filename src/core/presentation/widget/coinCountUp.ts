/** How long the balance takes to count up to a new value. */
export const COUNT_UP_MS = 900;
/** How long the gain ("+250") stays beside the balance. */
export const GAIN_SHOWN_MS = 2500;

/** The value shown `elapsed` ms into a count from `from` to `to` (fast first, easing out). */
export function countUpValue(from: number, to: number, elapsed: number): number {
  if (elapsed >= COUNT_UP_MS) return to;
  const t = Math.max(0, elapsed) / COUNT_UP_MS;
  return Math.round(from + (to - from) * (1 - (1 - t) ** 3));
}
