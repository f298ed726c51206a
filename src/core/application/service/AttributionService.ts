/**
 * The install-attribution provider, reached the way the native side exposes it: one method,
 * "appsFlyerCoinsEvent", without arguments and without a result.
 */
export interface AttributionService {
  /** Reports that the user reached 5000 coins; rejects when the provider's call failed. */
  appsFlyerCoinsEvent(): Promise<void>;
}
