export interface AdvertisingInfo {
  id: string | null;
  /** The user's limit-ad-tracking choice; null when the platform does not tell. */
  isLimitAdTrackingEnabled: boolean | null;
}

export interface AdvertisingIdService {
  getAdvertisingInfo(): Promise<AdvertisingInfo>;
}
