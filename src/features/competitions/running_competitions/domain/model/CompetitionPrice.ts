/*
 * Checks one price option from the server's JSON; a missing or mistyped id, count or price throws
 * and fails the parse around it.
 */
import { JsonReader } from '@/core/domain/json/JsonReader';

/** One subscription option: `count` cards for `price` coins. */
export interface CompetitionPrice {
  id: number;
  count: number;
  price: number;
}

export const CompetitionPrice = {
  fromJson(json: unknown): CompetitionPrice {
    const reader = JsonReader.of(json);
    return {
      id: reader.required('id', 'int'),
      count: reader.required('count', 'int'),
      price: reader.required('price', 'int'),
    };
  },
};
