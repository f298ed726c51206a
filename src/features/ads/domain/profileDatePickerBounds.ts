/** 6570 days of 24 hours: 18 years of 365 days. */
export const MIN_AGE_SECONDS = 567_648_000;

export type DatePickerBounds = { initial: Date; earliest: Date; latest: Date };

/** Where the birth-date picker starts and the dates it offers: at least 18 by that count. */
export function profileDatePickerBounds(now: Date): DatePickerBounds {
  return {
    initial: new Date(2000, 0, 1),
    earliest: new Date(1950, 0, 1),
    latest: new Date(now.getTime() - MIN_AGE_SECONDS * 1000),
  };
}
