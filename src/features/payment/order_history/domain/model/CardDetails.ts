import { JsonReader } from '@/core/domain/json/JsonReader';

/** One labelled code of a card that comes with several. */
export interface CardDetails {
  key: string;
  value: string;
}

export const CardDetails = {
  fromJson(json: unknown): CardDetails {
    const reader = JsonReader.of(json);
    return { key: reader.optional('key', 'text', ''), value: reader.optional('value', 'text', '') };
  },
};
