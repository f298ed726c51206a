/*
 * Reads a country from JSON; a missing Arabic name becomes an empty string, while a missing id or
 * flag stays undefined.
 */
import { JsonReader } from '@/core/domain/json/JsonReader';

/** The order record's own country record. */
export interface Country {
  id?: number;
  countryArName: string;
  countryFlag?: string;
}

export const Country = {
  fromJson(json: unknown): Country {
    const reader = JsonReader.of(json);
    return {
      id: reader.optional('id', 'int'),
      countryArName: reader.optional('country_arName', 'text', ''),
      countryFlag: reader.optional('flag_url', 'text'),
    };
  },
};
