import { durationStringFormatter } from '@/core/presentation/durationStringFormatter';

/** The contestants tab's remaining time: with the day count ("1 days 02:00:00"). */
export function contestantsTimeLeft(timeLeftMs: number): string {
  return durationStringFormatter(timeLeftMs, { showDays: true });
}

/** The watch-live count-down cells: total hours, minutes, seconds (["26", "00", "00"]). */
export function liveCountDownCells(timeLeftMs: number): string[] {
  return durationStringFormatter(timeLeftMs, { showDays: false }).split(':');
}
