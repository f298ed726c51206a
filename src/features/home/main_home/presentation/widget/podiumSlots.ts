/** The podium's three places, left to right: second, first (centre), third. */
export interface PodiumSlot<T> {
  rank: '1' | '2' | '3';
  /** Absent when the list is too short: the slot stays an empty space. */
  entry?: T;
  /** The side places sit lower than the centre. */
  lowered: boolean;
}

export function podiumSlots<T>(
  leaders: readonly T[],
): [PodiumSlot<T>, PodiumSlot<T>, PodiumSlot<T>] {
  return [
    { rank: '2', entry: leaders[1], lowered: true },
    { rank: '1', entry: leaders[0], lowered: false },
    { rank: '3', entry: leaders[2], lowered: true },
  ];
}

/** The name under a leader's picture: the text before the first space. */
export function firstWord(name: string): string {
  const space = name.indexOf(' ');
  return space < 0 ? name : name.slice(0, space);
}
