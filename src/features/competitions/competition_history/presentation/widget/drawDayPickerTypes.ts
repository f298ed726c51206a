/** A calendar date as picked (month from 0). */
export type PickedDate = { year: number; month: number; day: number };

export interface DrawDayPickerProps {
  /** The shown day and the bounds, as local calendar dates. */
  value: Date;
  min: Date;
  max: Date;
  label: string;
  onPick: (picked: PickedDate) => void;
}

export const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
