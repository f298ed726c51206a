import * as StoreReview from 'expo-store-review';

import type { StoreReviewService } from '@/core/application/service/StoreReviewService';

/** The in-app review of Google Play and the App Store through expo-store-review. */
export class NativeStoreReviewService implements StoreReviewService {
  async isAvailable(): Promise<boolean> {
    return (await StoreReview.isAvailableAsync()) && (await StoreReview.hasAction());
  }

  async requestReview(): Promise<void> {
    await StoreReview.requestReview();
  }
}
