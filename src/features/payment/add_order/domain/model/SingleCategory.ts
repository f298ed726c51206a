import { JsonReader } from '@/core/domain/json/JsonReader';

import { PriceModel } from './PriceModel';

/** A category of one company, with its prices; also embedded in order records. */
export interface SingleCategory {
  id: number;
  name: string;
  prices: PriceModel[];
}

export const SingleCategory = {
  fromJson(json: unknown): SingleCategory {
    const reader = JsonReader.of(json);
    return {
      id: reader.optional('id', 'int', -1),
      name: reader.optional('name', 'text', ''),
      prices: reader.has('prices') ? reader.list('prices', PriceModel.fromJson) : [],
    };
  },
};
