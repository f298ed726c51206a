import type { ComponentType } from 'react';

import { AdJoeSdkManager } from '@/features/ads/application/AdJoeSdkManager';
import { sendAppsFlyer5kCoinsEvent } from '@/features/ads/application/sendAppsFlyer5kCoinsEvent';
import { showAdjoeOfferwall } from '@/features/ads/application/showAdjoeOfferwall';
import { CustomAdsCarousel } from '@/features/ads/presentation/widget/CustomAdsCarousel';
import { replayHomeTour } from './homeTour';

/**
 * Where the main home screen calls into the earning features (offerwall, custom ads, attribution).
 * Each entry is the place the owning feature fills in with its own function or screen element;
 * until then it does nothing (the play card's tap exists and opens nothing, the ads slot is empty).
 */
export const mainHomeCallPoints: {
  /** The play card's default action (the offerwall's `showAdjoeOfferwall`). */
  showAdjoeOfferwall: () => Promise<void> | void;
  /** The offerwall teaser event, sent when a play card with `sendTeaser` appears. */
  sendTeaser: () => Promise<void> | void;
  /** The one-time attribution event once the home data reports 5000 coins or more. */
  sendAppsFlyer5kCoinsEvent: () => Promise<void> | void;
  /** The custom ads carousel at the top of the main home screen; null keeps the slot empty. */
  CustomAdsCarousel: ComponentType | null;
} = {
  // after the profile it asked for is saved, the play button is highlighted again
  showAdjoeOfferwall: () => showAdjoeOfferwall({ replayTour: () => void replayHomeTour() }),
  sendTeaser: () => AdJoeSdkManager.instance.sendTeaser(),
  sendAppsFlyer5kCoinsEvent: () => sendAppsFlyer5kCoinsEvent(),
  CustomAdsCarousel,
};
