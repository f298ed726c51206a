import { Controller } from '@/core/application/registry/Controller';
import { userController } from '@/core/application/user/UserController';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { openChangeNumberScreen } from '@/features/auth/verify_account/application/openChangeNumberScreen';
import { tr } from '@/core/application/localization/i18n';

import { PriceModel } from '../domain/model/PriceModel';
import { AddOrderRepository } from '../repository/AddOrderRepository';
import { checkOrderPossibility } from './checkOrderPossibility';
import { repositoryOf } from '@/core/repository/repositories';

export const addOrderControllerTag = '0000018';

/** A second tap while the verification screen is still opening does not open it twice. */
const VERIFICATION_TAP_GUARD_MS = 1000;

/** Sends the orders of one gift screen; every price item shares it. */
export class AddOrderController extends Controller {
  isLoading = false;
  private verificationOpenedAt = -Infinity;

  constructor(
    readonly repository = repositoryOf(AddOrderRepository),
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async makeGiftOrder(details: string, price: PriceModel): Promise<void> {
    if (this.isLoading) return;
    if (!checkOrderPossibility(details, price)) return;
    if (!price.hasVerification) {
      await this.addOrder(details, '', price);
      return;
    }
    // Every such order confirms the number by SMS, also one verified before.
    if (this.now() - this.verificationOpenedAt < VERIFICATION_TAP_GUARD_MS) return;
    this.verificationOpenedAt = this.now();
    const user = userController().userInfoModel;
    openChangeNumberScreen({
      isChangeMode: false,
      countryCode: user.countryCode,
      phoneNumber: { phoneNumber: user.savedPhoneNumber, isoCode: user.isoCode },
      // Runs after the verification has returned to the home screen, the gift screen closed.
      onVerified: (phone) => this.addOrder(details, phone, price),
    });
  }

  private async addOrder(details: string, phone: string, price: PriceModel): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      if (await this.repository.addOrder(details, phone, price)) {
        await userController().saveMorePoints(-PriceModel.effectiveCost(price));
        void showAppDialog(tr('gift_request_registered'));
      }
    } finally {
      this.isLoading = false;
      this.update();
    }
  }
}
