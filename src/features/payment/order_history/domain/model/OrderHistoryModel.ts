/*
 * Parses the order history as a response envelope around a list of orders; a single order that
 * cannot be read makes the whole parse throw.
 */
import { listOf, readEnvelope, type ResponseEnvelope } from '@/core/domain/json/ResponseEnvelope';

import { SingleOrderModel } from './SingleOrderModel';

/** The answer of "orders/history"; "success" is never consulted. */
export type OrderHistoryModel = ResponseEnvelope<SingleOrderModel[]>;

export const OrderHistoryModel = {
  fromJson(json: unknown): OrderHistoryModel {
    return readEnvelope(json, (data) => listOf(data, SingleOrderModel.fromJson), {
      success: 'optional',
      message: 'optional',
    });
  },
};
