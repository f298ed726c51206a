/**
 * The item a spinning reel comes to rest on: from the position counter `c` (zero or negative,
 * the reel turns towards lower items) the next full turn, then the symbol at list index `a`,
 * two turns back — 12 to 40 items further in the spinning direction. Runs on the UI thread.
 */
export function reelStopTarget(counter: number, symbolAt: number, length: number): number {
  'worklet';
  const turn = ((-counter % length) + length) % length;
  return counter + turn + symbolAt - 2 * length;
}
