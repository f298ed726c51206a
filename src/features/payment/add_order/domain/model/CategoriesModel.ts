/*
 * Parses the categories answer into an envelope whose data is a SingleCategory list, in server
 * order.
 */
import { listOf, readEnvelope, type ResponseEnvelope } from '@/core/domain/json/ResponseEnvelope';

import { SingleCategory } from './SingleCategory';

/** The answer of "categories"; "success" is never consulted. */
export type CategoriesModel = ResponseEnvelope<SingleCategory[]>;

export const CategoriesModel = {
  fromJson(json: unknown): CategoriesModel {
    // An answer of only "data" parses, but data that is no list throws.
    return readEnvelope(json, (data) => listOf(data, SingleCategory.fromJson), {
      success: 'optional',
      message: 'optional',
    });
  },
};
