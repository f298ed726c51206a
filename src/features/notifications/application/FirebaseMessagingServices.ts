import { swallowed } from '@/core/application/errors/swallowFailure';
import type { MessagingService } from '@/core/application/service/firebase/MessagingService';
import { services } from '@/core/application/service/services';
import { NotificationsHandler } from './NotificationsHandler';

/** The messaging service with the handler its messages go to. */
export class FirebaseMessagingServices {
  constructor(
    readonly notificationsHandler = new NotificationsHandler(),
    private readonly messaging: () => MessagingService = () => services().messaging,
  ) {}

  getFCMToken(): Promise<string | null> {
    return this.messaging().getToken().catch(swallowed('messaging token', null));
  }

  /** Foreground messages and taps on notifications, for the whole run. */
  initializeForegroundListeners(): void {
    const messaging = this.messaging();
    messaging.onMessage((message) =>
      this.notificationsHandler.fcmNotificationDataHandler(message, { isForeGroundMessage: true }),
    );
    messaging.onNotificationOpenedApp((message) =>
      this.notificationsHandler.fcmNotificationDataHandler(message, { isForeGroundMessage: false }),
    );
  }

  /** The message whose notification started the app, handled as a tap. */
  async getInitialMessage(): Promise<void> {
    const message = await this.messaging()
      .getInitialMessage()
      .catch(swallowed('start message', null));
    if (message) this.notificationsHandler.fcmNotificationDataHandler(message);
  }
}

let started = false;

/** Registers the listeners once per run and handles the start message (the user controller). */
export function startPushListeners(): void {
  if (started) return;
  started = true;
  const messagingServices = new FirebaseMessagingServices();
  messagingServices.initializeForegroundListeners();
  void messagingServices.getInitialMessage();
}
