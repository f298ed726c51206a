/*
 * Decides whether an order may go ahead and tells the user by dialog when it may not. The balance
 * is tested first, so an order failing both tests shows one dialog.
 */
import { userController } from '@/core/application/user/UserController';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { tr } from '@/core/application/localization/i18n';

import { PriceModel } from '../domain/model/PriceModel';

/** The balance covers the effective cost (equality passes) and a type 1 price has details. */
export function checkOrderPossibility(details: string, price: PriceModel): boolean {
  const balance = userController().userInfoModel.points;
  if (balance < PriceModel.effectiveCost(price)) {
    void showAppDialog(tr('not_enough_balance'));
    return false;
  }
  // Blanks alone count as no details.
  if (PriceModel.needsDetails(price) && details.trim() === '') {
    void showAppDialog(tr('fill_required_info'));
    return false;
  }
  return true;
}
