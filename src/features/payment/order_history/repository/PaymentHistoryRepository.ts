import { isProgrammingError } from '@/core/application/errors/swallowFailure';
import { userController } from '@/core/application/user/UserController';
import { ApiRequestsRepository } from '@/core/repository/ApiRequestsRepository';

import { OrderHistoryModel } from '../domain/model/OrderHistoryModel';

export class PaymentHistoryRepository {
  /** The user's orders, or nothing for a failed call or an answer that does not parse. */
  async getPaymentHistory(): Promise<OrderHistoryModel | undefined> {
    try {
      const response = await new ApiRequestsRepository().getRequest('orders/history', {
        apiToken: userController().userInfoModel.apiToken,
      });
      return response ? OrderHistoryModel.fromJson(response) : undefined;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return undefined;
    }
  }
}
