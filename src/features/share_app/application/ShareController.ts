/*
 * Shares an invitation carrying the user's referral id, and copies its message to the clipboard
 * where sharing is unavailable. A loading flag turns away further calls while one is running, and
 * listeners are told when it changes.
 */
import { config } from '@/core/application/config/config';
import { swallowed } from '@/core/application/errors/swallowFailure';
import { kMobileStoreLink } from '@/core/application/links/kMobileStoreLink';
import { Controller } from '@/core/application/registry/Controller';
import { services } from '@/core/application/service/services';
import { userController } from '@/core/application/user/UserController';
import { showToast } from '@/core/presentation/toast/toast';
import { tr } from '@/core/application/localization/i18n';

import { buildInvitationLink, buildInvitationText } from './buildInvitationText';

export const shareControllerTag = '0000027';

/** The share action of the invitations screen and the drawer. */
export class ShareController extends Controller {
  /**
   * A plain field: listeners learn of a change only through the update() that follows it.
   */
  isLoading = false;

  async shareApp(): Promise<void> {
    // No await lies between this check and setting the flag, so two quick taps cannot both get
    // through.
    if (this.isLoading) return;
    const referralId = String(userController().userInfoModel.referralId);
    this.isLoading = true;
    this.update();
    try {
      const text = buildInvitationText(
        tr,
        referralId,
        buildInvitationLink(config.linkDomain, referralId),
        kMobileStoreLink(),
      );
      // No share sheet (most desktop browsers): the invitation goes to the clipboard instead.
      if ((await services().share.share(text)) === 'unavailable') {
        // The outcome becomes a boolean, so a refused copy merely shows no toast.
        const copied = await services()
          .clipboard.setText(text.message)
          .then(() => true)
          .catch(swallowed('invitation copy', false));
        if (copied) showToast(tr('invitation_copied'));
      }
    } finally {
      // Also runs when sharing throws; otherwise the flag would stay set and block later calls.
      this.isLoading = false;
      this.update();
    }
  }
}
