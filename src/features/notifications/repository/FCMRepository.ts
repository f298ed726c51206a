import { ApiRequestsRepository } from '@/core/repository/ApiRequestsRepository';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { swallowed } from '@/core/application/errors/swallowFailure';
import { repositoryOf } from '@/core/repository/repositories';

/** The requests of the push messages. */
export class FCMRepository {
  private readonly api = new ApiRequestsRepository();

  /**
   * Sends the messaging token and/or the language; true when the server accepted them. `apiToken`:
   * the stored one, at a start whose user is not loaded yet; the session's otherwise.
   */
  async sendFCMTokenToServer(
    fcmToken: string | null,
    lang: string | null,
    apiToken?: string,
  ): Promise<boolean> {
    const response = await this.api.postRequest('hg_send_token', {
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

  /** Claims a coin gift for the signed-in user; true when the server credited it. */
  async earnNotificationReward(giftId: string): Promise<boolean> {
    const response = await this.api.postRequest('gifts/add', {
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
  options: { fcmToken?: string | null; newAppLangCode?: string | null; apiToken?: string } = {},
): Promise<boolean> {
  return repositoryOf(FCMRepository).sendFCMTokenToServer(
    options.fcmToken ?? null,
    options.newAppLangCode ?? null,
    options.apiToken,
  );
}
