/** The local calendar day of a moment as "yyyy-MM-dd" (what the offerwall takes as a birthday). */
export function calendarDate(date: Date): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
