import { ApiRequestsRepository } from '@/core/repository/ApiRequestsRepository';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { swallowed } from '@/core/application/errors/swallowFailure';
import { currentSession } from '@/core/application/user/currentSession';

/** The requests of the push messages. */
export class FCMRepository {
  /** Sends the messaging token and/or the language; true when the server accepted them. */
  async sendFCMTokenToServer(
    apiToken: string,
    fcmToken: string | null,
    lang: string | null,
  ): Promise<boolean> {
    const response = await new ApiRequestsRepository().postRequest('hg_send_token', {
      apiToken,
      requestBody: { fcm_token: fcmToken, lang },
    });
    const accepted = response?.success === true;
    if (accepted && fcmToken) {
      // a flag that did not stick only means the token goes over again at the next start
      await PreferencesStore.set('sentFcmToken', true).catch(swallowed('sent-token flag'));
    }
    return accepted;
  }

  /** Claims a coin gift with the signed-in user's token; true when the server credited it. */
  async earnNotificationReward(giftId: string): Promise<boolean> {
    const response = await new ApiRequestsRepository().postRequest('gifts/add', {
      apiToken: currentSession().userInfoModel.apiToken,
      requestBody: { id: giftId },
    });
    return response?.success === true;
  }
}

/**
 * Hands the messaging token and/or the language to the server ("hg_send_token"); true when the
 * server accepted it.
 */
export async function sendFCMTokenToServer(
  apiToken: string,
  options: { fcmToken?: string | null; newAppLangCode?: string | null } = {},
): Promise<boolean> {
  return new FCMRepository().sendFCMTokenToServer(
    apiToken,
    options.fcmToken ?? null,
    options.newAppLangCode ?? null,
  );
}
