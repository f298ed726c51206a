import { JsonReader } from '@/core/domain/json/JsonReader';

import { SingleCompany } from './SingleCompany';

/** A tab of the catalogue with its companies. */
export interface SingleGroup {
  id?: number;
  /** "name_" + the UI language at parse time; a language change shows with the next load. */
  name?: string;
  /** What the tab shows: `name`, else the English, German or Arabic name, else "". */
  displayName: string;
  companies: SingleCompany[];
}

export const SingleGroup = {
  fromJson(json: unknown, languageCode: string): SingleGroup {
    const reader = JsonReader.of(json);
    const name = reader.optional(`name_${languageCode.toLowerCase()}`, 'text');
    const fallback = ['en', 'de', 'ar']
      .map((code) => reader.optional(`name_${code}`, 'text'))
      .find((text) => text !== undefined);
    return {
      id: reader.optional('id', 'int'),
      name,
      displayName: name ?? fallback ?? '',
      companies: reader.list('companies', SingleCompany.fromJson),
    };
  },
};
