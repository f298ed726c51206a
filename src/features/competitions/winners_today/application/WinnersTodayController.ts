/*
 * Holds the loading, error and result state of today's winners and fills it from the repository,
 * starting when the controller initialises. Each load announces itself twice through update():
 * once before the request and once with its outcome.
 */
import { Controller } from '@/core/application/registry/Controller';
import type { OrderHistoryModel } from '@/features/payment/order_history/domain/model/OrderHistoryModel';

import { WinnersTodayRepository } from '../repository/WinnersTodayRepository';

export const winnersTodayControllerTag = '0000017';

export class WinnersTodayController extends Controller {
  isLoading = true;
  hasError = false;
  allOrdersList: OrderHistoryModel | undefined;

  constructor(readonly winnersTodayRepository = new WinnersTodayRepository()) {
    super();
  }

  override onInit(): void {
    void this.getAllOrdersHistory();
  }

  /**
   * Also serves as the retry. Clearing hasError before the first update() lets observers go back
   * to the loading state; on undefined the earlier allOrdersList is kept, so hasError must be
   * checked before the list is used.
   */
  async getAllOrdersHistory(): Promise<void> {
    this.hasError = false;
    this.isLoading = true;
    this.update();
    const model = await this.winnersTodayRepository.getAllOrdersHistory();
    if (model === undefined) this.hasError = true;
    else this.allOrdersList = model;
    this.isLoading = false;
    this.update();
  }
}
