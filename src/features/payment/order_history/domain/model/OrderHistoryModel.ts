import { JsonReader } from '@/core/domain/json/JsonReader';

import { SingleOrderModel } from './SingleOrderModel';

/** The answer of "orders/history". */
export interface OrderHistoryModel {
  success?: boolean;
  data: SingleOrderModel[];
  message?: string;
}

export const OrderHistoryModel = {
  fromJson(json: unknown): OrderHistoryModel {
    const reader = JsonReader.of(json);
    return {
      success: reader.optional('success', 'bool'),
      data: reader.list('data', SingleOrderModel.fromJson),
      message: reader.optional('message', 'text'),
    };
  },
};
