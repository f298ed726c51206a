const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The stored text form of a local date-time: "yyyy-MM-dd HH:mm:ss.SSS", with three more digits
 * of microseconds when they are not zero (the form the profile has always been stored in).
 */
export function localDateTimeText(date: Date, microseconds = 0): string {
  const text =
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3);
  return microseconds === 0 ? text : text + pad(microseconds, 3);
}

const FORM = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?$/;

/** Reads the stored form back as a local date-time; any other text, or no such day, is nothing. */
export function parseLocalDateTimeText(text: string): Date | undefined {
  const match = FORM.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds, millis] = match.slice(1, 8).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds, millis);
  date.setFullYear(year); // years below 100 are not 19xx
  const sameFields =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  return sameFields ? date : undefined;
}
