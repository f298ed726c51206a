import { AdJoeSdkManager } from './AdJoeSdkManager';

/** Starts the offerwall for a user who has just been loaded (it reads the user id itself). */
export async function initializeAdsSDKs(userId: string): Promise<void> {
  void userId;
  AdJoeSdkManager.instance.initSdk();
}
