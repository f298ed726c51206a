/** The store's in-app review sheet (Google Play, the App Store). */
export interface StoreReviewService {
  /** Whether the platform can show its review sheet now. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show its sheet; whether it does is the platform's choice. */
  requestReview(): Promise<void>;
}
