import { isProgrammingError } from '@/core/application/errors/swallowFailure';
import { ApiRequestsRepository } from '@/core/repository/ApiRequestsRepository';

import { OrderHistoryModel } from '../domain/model/OrderHistoryModel';

export class PaymentHistoryRepository {
  private readonly api = new ApiRequestsRepository();

  /** The user's orders, or nothing for a failed call or an answer that does not parse. */
  async getPaymentHistory(): Promise<OrderHistoryModel | undefined> {
    try {
      const response = await this.api.getRequest('orders/history', {});
      return response ? OrderHistoryModel.fromJson(response) : undefined;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return undefined;
    }
  }
}
