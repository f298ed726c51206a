/**
 * How much of a long virtualised list is mounted: `initial` rows at first, then eight per batch,
 * within three screens' height around the visible ones.
 */
export function listWindow(initial: number) {
  return { initialNumToRender: initial, maxToRenderPerBatch: 8, windowSize: 3 } as const;
}
