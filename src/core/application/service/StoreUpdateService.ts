/** The store's in-app update service (Google Play). */
export interface StoreUpdateService {
  isUpdateAvailable(): Promise<boolean>;
  /** Starts the store's full-screen, blocking update flow. */
  startImmediateUpdate(): Promise<void>;
}
