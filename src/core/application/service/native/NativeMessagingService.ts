import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type {
  MessagingService,
  PushListener,
  PushMessage,
} from '@/core/application/service/firebase/MessagingService';
import { swallowFailure } from '@/core/application/errors/swallowFailure';

/** Firebase's message in our shape: its data as it came, the pictures of both platforms. */
export function fromRemoteMessage(remote: RemoteMessage): PushMessage {
  const note = remote.notification;
  return {
    messageId: remote.messageId,
    data: { ...remote.data },
    notification: note && {
      title: note.title,
      body: note.body,
      androidImageUrl: note.android?.imageUrl,
      // The Apple part's picture reaches the library as the notification's image.
      appleImageUrl: note.image,
    },
  };
}

/** Firebase Cloud Messaging of the default app instance. */
export class NativeMessagingService implements MessagingService {
  async initializeApp(): Promise<void> {
    // The default instance is set up natively from the platform's config file; this only
    // makes a missing one fail here, at start-up.
    getApp();
  }

  async requestPermission(): Promise<void> {
    if (Platform.OS === 'android') {
      // Android 13+ asks at run time; the messaging library answers "authorized" there without
      // asking, and before 13 notifications need no permission
      if (Number(Platform.Version) >= 33) {
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      }
      return;
    }
    await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
      provisional: true,
    });
  }

  async getToken(): Promise<string | null> {
    try {
      const token = await getToken(getMessaging());
      return token === '' ? null : token;
    } catch (error) {
      swallowFailure('messaging token', error);
      return null;
    }
  }

  onMessage(listener: PushListener): () => void {
    return onMessage(getMessaging(), (remote) => listener(fromRemoteMessage(remote)));
  }

  onNotificationOpenedApp(listener: PushListener): () => void {
    return onNotificationOpenedApp(getMessaging(), (remote) => listener(fromRemoteMessage(remote)));
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const remote = await getInitialNotification(getMessaging());
    return remote ? fromRemoteMessage(remote) : null;
  }
}
