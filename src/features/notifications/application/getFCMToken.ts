import { swallowFailure } from '@/core/application/errors/swallowFailure';
import { services } from '@/core/application/service/services';

/** The device's messaging token; null when the messaging service has none or fails. */
export async function getFCMToken(): Promise<string | null> {
  try {
    return (await services().messaging.getToken()) ?? null;
  } catch (error) {
    swallowFailure('messaging token', error);
    return null;
  }
}
