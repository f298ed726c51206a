/*
 * Requests today's orders and parses them into the order history model, the whole of which is
 * returned. An undefined response ends the call before parsing, and the parsing itself runs inside
 * tryParse.
 */
import { tryParse } from '@/core/domain/json/JsonReader';
import { ApiRequestsRepository } from '@/core/repository/ApiRequestsRepository';
import { OrderHistoryModel } from '@/features/payment/order_history/domain/model/OrderHistoryModel';

/** "orders/today": today's served orders of everyone; failures go to the central handler. */
export class WinnersTodayRepository {
  constructor(private readonly api = new ApiRequestsRepository()) {}

  async getAllOrdersHistory(): Promise<OrderHistoryModel | undefined> {
    const json = await this.api.getRequest('orders/today', {});
    if (json === undefined) return undefined;
    return tryParse(() => OrderHistoryModel.fromJson(json));
  }
}
