export type JoinAreaAction = 'join' | 'watchResults';

export type JoinAreaState = {
  /** The "time until the competition" line. */
  showTimeLine: boolean;
  action: JoinAreaAction;
};

/**
 * What the contestants tab shows for the time left: the time line while more than 10 whole
 * seconds remain; the join button while at least a whole minute remains, else "watch results".
 */
export function joinAreaRule(timeLeftMs: number): JoinAreaState {
  const seconds = Number.isFinite(timeLeftMs) ? Math.max(0, Math.floor(timeLeftMs / 1000)) : 0;
  return { showTimeLine: seconds > 10, action: seconds >= 60 ? 'join' : 'watchResults' };
}
