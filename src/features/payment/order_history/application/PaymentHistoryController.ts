/*
 * Fetches the order history as soon as the controller is initialised and keeps the outcome in a
 * load state, which calls the controller's update() to report changes.
 */
import { Controller } from '@/core/application/registry/Controller';
import { LoadState } from '@/core/application/registry/LoadState';

import type { OrderHistoryModel } from '../domain/model/OrderHistoryModel';
import { PaymentHistoryRepository } from '../repository/PaymentHistoryRepository';
import { repositoryOf } from '@/core/repository/repositories';

export const paymentHistoryControllerTag = '0000005';

/** The order history screen's state. */
export class PaymentHistoryController extends Controller {
  readonly payments = new LoadState<OrderHistoryModel>(() => this.update());

  /**
   * The default is looked up at construction, so another repository can be passed in its place.
   */
  constructor(readonly repository = repositoryOf(PaymentHistoryRepository)) {
    super();
  }

  override onInit(): void {
    // The promise is dropped on purpose: onInit returns nothing to await.
    void this.getPaymentHistory();
  }

  async getPaymentHistory(): Promise<void> {
    await this.payments.load(() => this.repository.getPaymentHistory());
  }
}
