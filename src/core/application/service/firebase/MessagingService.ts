export interface MessagingService {
  /** Initialises the messaging vendor's app instance with its default options. */
  initializeApp(): Promise<void>;
  /** Asks for permission to show notifications (alert, badge, sound); the answer is not used. */
  requestPermission(): Promise<void>;
  /** The device's messaging token, or null. */
  getToken(): Promise<string | null>;
}
