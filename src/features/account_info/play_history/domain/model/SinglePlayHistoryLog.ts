import { parseISO } from 'date-fns/parseISO';

import { JsonReader } from '@/core/domain/json/JsonReader';

/** One coin credit of the play history. */
export interface SinglePlayHistoryLog {
  id: number;
  /** The amount as the server formats it. */
  point: string;
  /** Where the coins came from; kept, not shown. */
  source: string;
  /** Local date-time; now when the server sent none or an unreadable one. */
  date: Date;
}

/** The value's text form as a date-time; an ISO text with a zone is converted to local time. */
function parseDate(value: unknown): Date {
  if (value === undefined || value === null) return new Date();
  const date = parseISO(String(value));
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

export const SinglePlayHistoryLog = {
  fromJson(json: unknown): SinglePlayHistoryLog {
    const reader = JsonReader.of(json);
    return {
      id: reader.required('id', 'int'),
      point: reader.optional('points', 'text', '0'),
      source: reader.optional('from', 'text', ''),
      date: reader.parsed('created_at', parseDate),
    };
  },
};
