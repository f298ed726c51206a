import { JsonReader, JsonShapeError } from '@/core/domain/json/JsonReader';

/** A price as an order record embeds it. */
export interface Price {
  id?: number;
  value: string;
  description: string;
  type: number;
  card: string;
}

/** The value's text form as a decimal integer: 2 and "2" both give 2; "x" fails the load. */
function parseType(value: unknown): number {
  if (value === undefined || value === null) return 1;
  const text = String(value);
  if (!/^[+-]?\d+$/.test(text)) throw new JsonShapeError('"type" must be an integer');
  return Number.parseInt(text, 10);
}

export const Price = {
  fromJson(json: unknown): Price {
    const reader = JsonReader.of(json);
    return {
      id: reader.optional('id', 'int'),
      value: reader.optional('value', 'text', ''),
      description: reader.optional('description', 'text', ''),
      type: reader.parsed('type', parseType),
      card: reader.optional('card', 'text', ''),
    };
  },
};
