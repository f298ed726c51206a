import { tr } from '@/core/application/localization/i18n';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * A count-down text: "HH:MM:SS", with "N days " in front when the duration has whole days and
 * `showDays` is on (the hours then stop at 23). A negative duration reads as zero.
 */
export function durationStringFormatter(
  milliseconds: number,
  options: { showDays?: boolean } = {},
): string {
  const { showDays = true } = options;
  const totalSeconds = Number.isFinite(milliseconds)
    ? Math.max(0, Math.floor(milliseconds / 1000))
    : 0;
  const seconds = totalSeconds % 60;
  const minutes = Math.floor(totalSeconds / 60) % 60;
  let hours = Math.floor(totalSeconds / 3600);
  const days = Math.floor(totalSeconds / 86400);
  let prefix = '';
  if (days > 0 && showDays) {
    prefix = `${days} ${tr('days')} `;
    hours %= 24;
  }
  return `${prefix}${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
