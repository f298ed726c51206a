/** The birth date and gender the offerwall SDK takes for its profile. */
export type OfferwallProfileGender = 'MALE' | 'FEMALE' | 'UNKNOWN';

/**
 * The offerwall vendor's SDK: the five operations the app calls. The SDK credits coins on the
 * server side; the app learns of them only through the next home data.
 */
export interface OfferwallService {
  /** Initialises the SDK for this user (the id as decimal text); rejects with the SDK's error. */
  initSdk(appHash: string, userId: string): Promise<void>;
  /** Whether the SDK has a catalogue to show; false when it cannot tell. */
  canShowOfferwall(): Promise<boolean>;
  /** Reports that the play card (the offerwall's teaser) is on screen. */
  sendTeaserShown(): Promise<void>;
  /** Opens the SDK's own full-screen catalogue. */
  showOfferwall(): Promise<void>;
  /** Hands the SDK the user's profile; rejects when the SDK refuses it. */
  setProfile(gender: OfferwallProfileGender, birthDate: Date): Promise<void>;
}
