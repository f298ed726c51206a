import type { FeatureBindings } from '@/core/application/featureBindings';
import { swallowed } from '@/core/application/errors/swallowFailure';

// Each binding fetches its feature's code when first called, but for the messaging token's
// hand-over: a signed-in start makes it on its way home, where one more file to fetch first would
// be one more round trip before the home.
import { sendFCMTokenToServer } from '@/features/notifications/repository/FCMRepository';

const ads = () => import('@/features/ads/application/initializeAdsSDKs');
const review = () => import('@/features/app_review/application/showDirectAppReviewDialog');
const reviewState = () => import('@/features/app_review/repository/AppReviewRepository');
const push = () => import('@/features/notifications/application/FirebaseMessagingServices');
const cipher = () => import('@/features/security/application/loadEncryption');

/** The features behind core's bindings. */
export const featureBindings: FeatureBindings = {
  sendMessagingToken: (apiToken, fcmToken) => sendFCMTokenToServer({ apiToken, fcmToken }),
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
