import { Platform } from 'react-native';

import type { PushMessage } from '@/core/application/service/firebase/PushMessage';
import { NotificationImage } from './NotificationImage';

/** The picture the notification gives for this platform (Android's on Android, Apple's elsewhere). */
export function platformImageUrl(
  message: PushMessage,
  os: string = Platform.OS,
): string | undefined {
  const note = message.notification;
  if (!note) return undefined;
  return os === 'android' ? note.androidImageUrl : note.appleImageUrl;
}

export function NotificationPlatformImage({ message }: { message: PushMessage }) {
  const url = platformImageUrl(message);
  return url ? <NotificationImage url={url} /> : null;
}
