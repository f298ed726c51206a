import type { FeatureBindings } from '@/core/application/featureBindings';
import { swallowed } from '@/core/application/errors/swallowFailure';

// Each binding fetches its feature's code when first called: none of it is in the first load.
const ads = () => import('@/features/ads/application/initializeAdsSDKs');
const review = () => import('@/features/app_review/application/showDirectAppReviewDialog');
const reviewState = () => import('@/features/app_review/repository/AppReviewRepository');
const push = () => import('@/features/notifications/application/FirebaseMessagingServices');
const fcm = () => import('@/features/notifications/repository/FCMRepository');
const cipher = () => import('@/features/security/application/loadEncryption');

/**
 * A signed-in start hands the messaging token over on its way home (when the server has not
 * taken it yet): that code is fetched while the start screen waits for the server.
 */
export function preloadSignedInFeatures(): void {
  void fcm().catch(swallowed('preloading the messaging token hand-over'));
}

/** The features behind core's bindings. */
export const featureBindings: FeatureBindings = {
  sendMessagingToken: async (apiToken, fcmToken) =>
    (await fcm()).sendFCMTokenToServer({ apiToken, fcmToken }),
  startOfferwall: async (userId) => (await ads()).initializeAdsSDKs(userId),
  offerReviewPrompt: async () => (await review()).showDirectAppReviewDialog(),
  encryptPayload: async (text) => (await (await cipher()).loadEncryption()).encrypt(text),
  startPushListeners: () => {
    void push()
      .then((m) => m.startPushListeners())
      .catch(swallowed('push listeners'));
  },
  appReview: {
    hasReviewed: async () => (await reviewState()).checkAppReviewState(),
    markReviewed: async () => (await reviewState()).saveUserReviewedApp(),
  },
};
