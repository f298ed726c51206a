import type { PushListener, PushMessage } from './PushMessage';

export type { PushListener, PushMessage } from './PushMessage';

export interface MessagingService {
  /** Initialises the messaging vendor's app instance with its default options. */
  initializeApp(): Promise<void>;
  /** Asks for permission to show notifications (alert, badge, sound); the answer is not used. */
  requestPermission(): Promise<void>;
  /** The device's messaging token, or null. */
  getToken(): Promise<string | null>;
  /** Messages received while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose notification the user tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** The message whose notification started the app, once; null when there is none. */
  getInitialMessage(): Promise<PushMessage | null>;
}
