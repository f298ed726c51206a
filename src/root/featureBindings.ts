import type { FeatureBindings } from '@/core/application/featureBindings';
import { initializeAdsSDKs } from '@/features/ads/application/initializeAdsSDKs';
import { showDirectAppReviewDialog } from '@/features/app_review/application/showDirectAppReviewDialog';
import {
  checkAppReviewState,
  saveUserReviewedApp,
} from '@/features/app_review/repository/AppReviewRepository';
import { startPushListeners } from '@/features/notifications/application/FirebaseMessagingServices';
import { sendFCMTokenToServer } from '@/features/notifications/repository/FCMRepository';
import { loadEncryption } from '@/features/security/application/loadEncryption';

/** The features behind core's bindings. */
export const featureBindings: FeatureBindings = {
  sendMessagingToken: (apiToken, fcmToken) => sendFCMTokenToServer(apiToken, { fcmToken }),
  startOfferwall: (userId) => initializeAdsSDKs(userId),
  offerReviewPrompt: () => showDirectAppReviewDialog(),
  encryptPayload: async (text) => (await loadEncryption()).encrypt(text),
  startPushListeners: () => startPushListeners(),
  appReview: { hasReviewed: checkAppReviewState, markReviewed: saveUserReviewedApp },
};
