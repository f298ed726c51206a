/** The play history's time filters; the member name is the translation key of its label. */
export const PlaytimeFilters = ['allTime', 'lastWeek', 'lastMonth'] as const;
export type PlaytimeFilter = (typeof PlaytimeFilters)[number];

const WINDOW_MS: Record<PlaytimeFilter, number | undefined> = {
  allTime: undefined,
  lastWeek: 604_800_000,
  lastMonth: 2_678_400_000,
};

/**
 * The entries that pass `filter` at `now`, in their order: strictly later than now minus the
 * window, so an entry of exactly seven days ago is out of the last week.
 */
export function filterPlayHistory<T extends { date: Date }>(
  entries: readonly T[],
  filter: PlaytimeFilter,
  now: number = Date.now(),
): readonly T[] {
  const window = WINDOW_MS[filter];
  if (window === undefined) return entries;
  const from = now - window;
  return entries.filter((entry) => entry.date.getTime() > from);
}
