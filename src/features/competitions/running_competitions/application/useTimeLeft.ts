import { useCallback, useSyncExternalStore } from 'react';

import type { CompetitionData } from '../domain/model/CompetitionData';

/**
 * A value derived from the competition's time left; the calling element re-renders only when
 * that value changes (a join button does not re-render every second, a count-down text does).
 */
export function useTimeLeft<T extends string | number | boolean>(
  competition: CompetitionData,
  derive: (timeLeftMs: number) => T,
): T {
  const subscribe = useCallback(
    (onChange: () => void) => competition.subscribeTimeLeft(onChange),
    [competition],
  );
  const snapshot = () => derive(competition.timeLeft);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
