import { services } from '@/core/application/service/services';

/** The device's messaging token; null when the messaging service has none or fails. */
export async function getFCMToken(): Promise<string | null> {
  try {
    return (await services().messaging.getToken()) ?? null;
  } catch {
    return null;
  }
}
