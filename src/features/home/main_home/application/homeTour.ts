import { TutorialType } from '@/features/app_tour/domain/model/TutorialType';
import type { TourHostApi } from '@/features/app_tour/presentation/widget/TourHost';
import { tutorials } from '@/features/app_tour/application/tutorials';

let currentHost: TourHostApi | null = null;

/** The main home screen's tour host while it is shown. */
export function bindHomeTourHost(host: TourHostApi | null): void {
  currentHost = host;
}

/**
 * Highlights the play button again, even when its tour was shown before (after the offerwall
 * profile has been saved). Does nothing while the main home screen is not shown.
 */
export function replayHomeTour(): Promise<void> {
  return tutorials.showScreenTutorial(currentHost, TutorialType.playTime, {
    canBeRepeated: true,
  });
}
