import { bindFeatures, type FeatureBindings } from '@/core/application/featureBindings';
import { loadEncryption } from '@/features/security/application/loadEncryption';

/**
 * Core's feature bindings for tests: nothing happens (the token is accepted) and payloads are
 * encrypted with the real cipher, unless replaced. Bound at once; returns them.
 */
export function installFakeFeatures(overrides: Partial<FeatureBindings> = {}): FeatureBindings {
  let reviewed = false;
  const bindings: FeatureBindings = {
    sendMessagingToken: async () => true,
    startOfferwall: async () => {},
    offerReviewPrompt: async () => {},
    encryptPayload: async (text) => (await loadEncryption()).encrypt(text),
    appReview: {
      hasReviewed: async () => reviewed,
      markReviewed: async () => {
        reviewed = true;
      },
    },
    startPushListeners: () => {},
    ...overrides,
  };
  bindFeatures(bindings);
  return bindings;
}
