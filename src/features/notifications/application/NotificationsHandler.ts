import type { PushMessage } from '@/core/application/service/firebase/PushMessage';
import { requestBalanceRefresh } from '@/core/application/user/balanceRefresh';
import { userController } from '@/core/application/user/UserController';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { handleChatNotification } from '@/features/chat/application/handleChatNotification';
import { tr } from '@/core/application/localization/i18n';
import { FCMRepository } from '@/features/notifications/repository/FCMRepository';
import { handleCoinsNotification } from './handleCoinsNotification';
import { handleURLNotification } from './handleURLNotification';
import { notificationKind, pushData } from './notificationKind';
import { repositoryOf } from '@/core/repository/repositories';
import { swallowFailureLater, swallowed } from '@/core/application/errors/swallowFailure';

/** The pause between a successful claim and the message that the coins are coming. */
export const CLAIM_MESSAGE_DELAY_MS = 3000;

/** A message that cannot be acted on is dropped; development builds say so. */
const ignore = swallowed('push message');

/** Hands each received push message to the handler of its kind; nothing in it ever throws. */
export class NotificationsHandler {
  constructor(
    private readonly fcmRepository = repositoryOf(FCMRepository),
    private readonly wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms)),
  ) {}

  fcmNotificationDataHandler(
    message: PushMessage,
    { isForeGroundMessage = false }: { isForeGroundMessage?: boolean } = {},
  ): void {
    try {
      if (typeof message !== 'object' || message === null) return;
      const data = pushData(message.data);
      if (!data) return;
      const checked: PushMessage = { ...message, data };
      switch (notificationKind(data)) {
        case 'coins':
          void handleCoinsNotification(isForeGroundMessage, checked, () =>
            this.earnNotificationReward(data.id, data.point).catch(ignore),
          ).catch(ignore);
          return;
        case 'link':
          void handleURLNotification(isForeGroundMessage, checked).catch(ignore);
          return;
        case 'chat':
          handleChatNotification();
          return;
        case 'text': {
          const body = checked.notification?.body;
          if (isForeGroundMessage && body) void showAppDialog(body).catch(ignore);
        }
      }
    } catch (error) {
      swallowFailureLater('push message', error);
    }
  }

  /**
   * Claims a gift; the server credits it, and the balance is read again at once: the user has
   * just accepted those coins and expects to see them.
   */
  async earnNotificationReward(giftId: string, point: string | undefined): Promise<void> {
    // a gift without its amount is not claimed
    if (point === undefined) return;
    await userController().getUserData();
    if (!(await this.fcmRepository.earnNotificationReward(giftId))) return;
    requestBalanceRefresh();
    await this.wait(CLAIM_MESSAGE_DELAY_MS);
    await showAppDialog(tr('claim_delay'));
  }
}
