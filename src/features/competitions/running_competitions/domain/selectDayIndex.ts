/** The index of the last day on the picked calendar date, or -1 when no draw was that day. */
export function selectDayIndex(
  days: readonly { date: Date }[],
  picked: { year: number; month: number; day: number },
): number {
  let index = -1;
  days.forEach(({ date }, i) => {
    if (
      date.getUTCFullYear() === picked.year &&
      date.getUTCMonth() === picked.month &&
      date.getUTCDate() === picked.day
    ) {
      index = i;
    }
  });
  return index;
}
