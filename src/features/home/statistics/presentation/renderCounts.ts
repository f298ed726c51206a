import { useEffect } from 'react';

/**
 * Commits per element, for `npm run bench` (read from the page as `__kaveloRenderCounts`): a
 * period switch of the statistics must commit the chart and nothing else.
 */
const counts: Record<string, number> = {};
(globalThis as { __kaveloRenderCounts?: Record<string, number> }).__kaveloRenderCounts = counts;

/** Counts the calling element's commits under `name`. */
export function useRenderCount(name: string): void {
  useEffect(() => {
    counts[name] = (counts[name] ?? 0) + 1;
  });
}
