import { JsonReader } from '@/core/domain/json/JsonReader';

import { SingleCategory } from './SingleCategory';

/** The answer of "categories". */
export interface CategoriesModel {
  success?: boolean;
  data: SingleCategory[];
  message?: string;
}

export const CategoriesModel = {
  fromJson(json: unknown): CategoriesModel {
    const reader = JsonReader.of(json);
    return {
      success: reader.optional('success', 'bool'),
      data: reader.list('data', SingleCategory.fromJson),
      message: reader.optional('message', 'text'),
    };
  },
};
