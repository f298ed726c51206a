import { JsonReader, JsonShapeError } from '@/core/domain/json/JsonReader';

/**
 * One draw day. Its date is read as the server wrote it, without moving it to local time: the
 * calendar fields of `date` are its UTC fields (`getUTCFullYear`, …).
 */
export interface Day {
  id: number;
  date: Date;
}

/** A date-time text as a date whose UTC fields are the written ones; a zone in the text counts. */
export function parseWrittenDateTime(text: string): Date {
  const withZone = /[zZ]|[+-]\d\d:?\d\d$/.test(text) ? text : `${text.replace(' ', 'T')}Z`;
  const date = new Date(withZone);
  if (Number.isNaN(date.getTime())) throw new JsonShapeError('"date" must be a date-time');
  return date;
}

export const Day = {
  fromJson(json: unknown, now: () => number = Date.now): Day {
    const reader = JsonReader.of(json);
    const text = reader.optional('date', 'text');
    return {
      id: reader.required('id', 'int'),
      date: text === undefined ? new Date(now()) : parseWrittenDateTime(text),
    };
  },
};
