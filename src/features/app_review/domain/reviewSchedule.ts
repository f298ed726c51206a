/** The waiting period before the prompt is due again (strictly more than this). */
export const REVIEW_WAIT_MS = 259_200_000;
/** After a cancel the reference point moves to two days back: due again one day later. */
export const REVIEW_CANCEL_SHIFT_MS = 172_800_000;

export type ReviewDecision =
  | { kind: 'stop' }
  /** Store this text as the new reference point and stop. */
  | { kind: 'start'; stamp: string }
  | { kind: 'show' };

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A local date and time as "2024-01-31 13:45:12.123456" (the last three digits are zeros). */
export function formatLocalStamp(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    `${pad(date.getMilliseconds(), 3)}000`
  );
}

const STAMP = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/;

/** Reads a local stamp of the form above; undefined for any other text or an impossible date. */
export function parseLocalStamp(text: string): Date | undefined {
  const match = STAMP.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1, 6).map(Number);
  const second = Number(match[6] ?? '0');
  const fraction = match[7] ?? '0';
  const ms = Math.floor(Number(fraction.padEnd(6, '0')) / 1000);
  const date = new Date(year, month - 1, day, hour, minute, second, ms);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute;
  return same && second < 60 ? date : undefined;
}

/** What a balance change does with the prompt, given the stored state and the clock. */
export function decideReview(stored: string, reviewed: boolean, now: Date): ReviewDecision {
  if (reviewed) return { kind: 'stop' };
  if (stored === '') return { kind: 'start', stamp: formatLocalStamp(now) };
  const last = parseLocalStamp(stored);
  if (!last) return { kind: 'start', stamp: formatLocalStamp(now) };
  return now.getTime() - last.getTime() > REVIEW_WAIT_MS ? { kind: 'show' } : { kind: 'stop' };
}

/** The reference point a cancel stores. */
export function cancelledStamp(now: Date): string {
  return formatLocalStamp(new Date(now.getTime() - REVIEW_CANCEL_SHIFT_MS));
}
