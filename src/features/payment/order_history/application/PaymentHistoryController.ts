/*
 * Loads the order history when the controller starts and publishes it through three fields,
 * calling update() before and after the request.
 */
import { Controller } from '@/core/application/registry/Controller';

import type { OrderHistoryModel } from '../domain/model/OrderHistoryModel';
import { PaymentHistoryRepository } from '../repository/PaymentHistoryRepository';

export const paymentHistoryControllerTag = '0000005';

/** The order history screen's state. */
export class PaymentHistoryController extends Controller {
  isLoading = true;
  isError = false;
  paymentsList: OrderHistoryModel | undefined;

  constructor(readonly repository = new PaymentHistoryRepository()) {
    super();
  }

  override onInit(): void {
    void this.getPaymentHistory();
  }

  async getPaymentHistory(): Promise<void> {
    this.isError = false;
    this.isLoading = true;
    // Publishes the loading state before the wait begins.
    this.update();
    const model = await this.repository.getPaymentHistory();
    // A failed reload sets the error flag but keeps the list loaded earlier.
    if (model) this.paymentsList = model;
    else this.isError = true;
    this.isLoading = false;
    this.update();
  }
}
