import { getApp } from '@react-native-firebase/app';
import { getMessaging, getToken, requestPermission } from '@react-native-firebase/messaging';

import type { MessagingService } from '@/core/application/service/firebase/MessagingService';

/** Firebase Cloud Messaging of the default app instance. */
export class NativeMessagingService implements MessagingService {
  async initializeApp(): Promise<void> {
    // The default instance is set up natively from the platform's config file; this only
    // makes a missing one fail here, at start-up.
    getApp();
  }

  async requestPermission(): Promise<void> {
    await requestPermission(getMessaging(), { alert: true, badge: true, sound: true });
  }

  async getToken(): Promise<string | null> {
    try {
      const token = await getToken(getMessaging());
      return token === '' ? null : token;
    } catch {
      return null;
    }
  }
}
