/**
 * What core needs from features, bound by the composition root at start-up (`src/root/`), so that
 * core never imports a feature (the one allowed edge is `tr` of the localisation feature).
 */
export interface FeatureBindings {
  /** Hands the device's messaging token to the server; true when the server accepted it. */
  sendMessagingToken(apiToken: string, fcmToken: string): Promise<boolean>;
  /** Starts the offerwall for a user who has just been loaded. */
  startOfferwall(userId: string): Promise<void>;
  /** Gives the review prompt its chance after a balance change; it decides itself whether to show. */
  offerReviewPrompt(): Promise<void>;
  /** Encrypts a request field with the built-in key (the cipher loads on first use). */
  encryptPayload(text: string): Promise<string>;
  /** Whether the user has already been sent to rate the app, and remembering that they were. */
  appReview: { hasReviewed(): Promise<boolean>; markReviewed(): Promise<void> };
  /** Starts listening for push messages (once per run) and handles the start message. */
  startPushListeners(): void;
}

let bound: FeatureBindings | undefined;

export function bindFeatures(bindings: FeatureBindings): void {
  bound = bindings;
}

export function features(): FeatureBindings {
  if (!bound) throw new Error('The feature bindings are not set up');
  return bound;
}
