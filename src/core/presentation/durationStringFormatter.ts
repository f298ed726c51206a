/** Placeholder; see the shared elements. */
export function durationStringFormatter(
  milliseconds: number,
  options: { showDays?: boolean } = {},
): string {
  void milliseconds;
  void options;
  return '';
}
