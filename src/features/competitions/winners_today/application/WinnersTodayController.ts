/*
 * Loads today's orders when the controller starts and keeps them in a LoadState, whose callback is
 * the controller's own update(). onInit does not wait for the load, so the state is what tells the
 * screen how far it is.
 */
import { Controller } from '@/core/application/registry/Controller';
import { LoadState } from '@/core/application/registry/LoadState';
import type { OrderHistoryModel } from '@/features/payment/order_history/domain/model/OrderHistoryModel';

import { WinnersTodayRepository } from '../repository/WinnersTodayRepository';
import { repositoryOf } from '@/core/repository/repositories';

export const winnersTodayControllerTag = '0000017';

export class WinnersTodayController extends Controller {
  readonly allOrders = new LoadState<OrderHistoryModel>(() => this.update());

  constructor(readonly winnersTodayRepository = repositoryOf(WinnersTodayRepository)) {
    super();
  }

  override onInit(): void {
    void this.getAllOrdersHistory();
  }

  async getAllOrdersHistory(): Promise<void> {
    await this.allOrders.load(() => this.winnersTodayRepository.getAllOrdersHistory());
  }
}
