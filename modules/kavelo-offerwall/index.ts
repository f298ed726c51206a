import { requireOptionalNativeModule } from 'expo-modules-core';

/** The five operations the app needs from the offerwall vendor's Android SDK. */
export type KaveloOfferwallNativeModule = {
  /** Resolves when the SDK is ready; rejects with the SDK's error. */
  initialise(appHash: string, userId: string): Promise<void>;
  canShowOfferwall(): boolean;
  sendTeaserShown(): void;
  /** Starts the vendor's own full-screen catalogue. */
  showOfferwall(): void;
  /** `gender` is "MALE", "FEMALE" or "UNKNOWN"; `birthday` is "yyyy-MM-dd". */
  setProfile(gender: string, birthday: string): Promise<void>;
};

/** The module of this build, or null where there is none (iOS, the web, Jest). */
export const KaveloOfferwall =
  requireOptionalNativeModule<KaveloOfferwallNativeModule>('KaveloOfferwall');
