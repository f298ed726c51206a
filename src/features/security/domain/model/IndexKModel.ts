import { JsonReader, JsonShapeError } from '@/core/domain/json/JsonReader';

/** The server's choice of key material: an entry of the shared table and a date text. */
export interface IndexKModel {
  index: number;
  date: string;
}

export const IndexKModel = {
  fromJson(json: unknown): IndexKModel {
    const reader = JsonReader.of(json);
    const index = reader.required('index', 'int');
    const date = reader.required('date_time', 'text');
    // the phrases take the date's first five characters
    if (date.length < 5) throw new JsonShapeError('"date_time" is shorter than five characters');
    return { index, date };
  },
};
