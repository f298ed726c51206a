import { features } from '@/core/application/featureBindings';
import { swallowFailure } from '@/core/application/errors/swallowFailure';
import { services } from '@/core/application/service/services';
import { PreferencesStore } from './PreferencesStore';

/**
 * Whether a session is stored. On the way it hands a messaging token that the server has not
 * accepted yet over; a failure there does not change the answer.
 */
export async function checkUserToken(): Promise<boolean> {
  const apiToken = (await PreferencesStore.get('apiToken')) ?? '';
  if (apiToken === '') return false;
  try {
    if ((await PreferencesStore.get('sentFcmToken')) !== true) {
      const fcmToken = await services().messaging.getToken();
      if (fcmToken) await features().sendMessagingToken(apiToken, fcmToken);
    }
  } catch (error) {
    // the token goes over at the next start
    swallowFailure('messaging token hand-over', error);
  }
  return true;
}
