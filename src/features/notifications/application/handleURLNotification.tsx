import { launchExternalUrl } from '@/core/application/links/launchExternalUrl';
import type { PushMessage } from '@/core/application/service/firebase/PushMessage';
import { showAcceptAbleDialog } from '@/core/presentation/dialog/showAcceptAbleDialog';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { NotificationPlatformImage } from '@/features/notifications/presentation/widget/NotificationPlatformImage';

/**
 * A link message: its "url" with "/" and the signed-in user's id appended, opened at once for a
 * tapped notification and after asking in the foreground. Without a stored user id it is not
 * opened.
 */
export async function handleURLNotification(
  isForeGroundMessage: boolean,
  message: PushMessage,
): Promise<void> {
  const url = message.data.url;
  const userId = await PreferencesStore.get('userId');
  if (typeof url !== 'string' || url === '' || userId === undefined) return;
  const address = `${url}/${userId}`;
  if (!isForeGroundMessage) {
    await launchExternalUrl(address);
    return;
  }
  await showAcceptAbleDialog(
    () => void launchExternalUrl(address),
    message.notification?.title ?? '',
    { optionalWidget: <NotificationPlatformImage message={message} /> },
  );
}
