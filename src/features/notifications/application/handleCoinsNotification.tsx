import type { PushMessage } from '@/core/application/service/firebase/PushMessage';
import { showAcceptAbleDialog } from '@/core/presentation/dialog/showAcceptAbleDialog';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { tr } from '@/core/application/localization/i18n';
import { NotificationPlatformImage } from '@/features/notifications/presentation/widget/NotificationPlatformImage';

// Deliveries of the same gift may overlap: each reads and extends the list after the last.
let handled: Promise<unknown> = Promise.resolve();

/** Records the gift id; true when it was new on this installation. */
function rememberGift(id: string): Promise<boolean> {
  const step = handled.then(async () => {
    const ids = (await PreferencesStore.get('openedNotificationsIds')) ?? [];
    if (ids.includes(id)) return false;
    await PreferencesStore.set('openedNotificationsIds', [...ids, id]);
    return true;
  });
  handled = step.catch(() => undefined);
  return step;
}

/**
 * A coins gift, handled once per installation: its id is stored before anything else, so a gift
 * whose claim fails or whose dialog is cancelled is not offered again. A tapped notification
 * claims at once; in the foreground the user is asked first.
 */
export async function handleCoinsNotification(
  isForeGroundMessage: boolean,
  message: PushMessage,
  claim: () => Promise<void>,
): Promise<void> {
  const id = message.data.id;
  if (typeof id !== 'string') return;
  if (!(await rememberGift(id))) return;
  if (!isForeGroundMessage) {
    await claim();
    return;
  }
  await showAcceptAbleDialog(
    () => void claim(),
    message.notification?.body || tr('get_more_points_now'),
    { optionalWidget: <NotificationPlatformImage message={message} /> },
  );
}
