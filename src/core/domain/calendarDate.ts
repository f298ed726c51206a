const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The local calendar day of a moment as "yyyy-MM-dd" (what the offerwall takes as a birthday). */
export function calendarDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The local calendar day of a moment as "MM/d/yyyy" (a birth date as the profile shows it). */
export function monthDayYear(date: Date): string {
  return `${pad(date.getMonth() + 1, 2)}/${date.getDate()}/${pad(date.getFullYear(), 4)}`;
}
