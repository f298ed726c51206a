import { tr } from '@/core/application/localization/i18n';
import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { AdJoeSdkManager } from './AdJoeSdkManager';
import { checkAdJoeProfileInfo } from './checkAdJoeProfileInfo';
import { putProfileReturnAction } from './profileReturnActions';

/** Where the play card was tapped: after the profile is saved, its tour is shown again. */
export interface OfferwallOpener {
  replayTour?: () => void;
}

/**
 * The play card's action: the offerwall when a profile is stored; otherwise a dialog that cannot
 * be dismissed and leads to the profile form in its place.
 */
export async function showAdjoeOfferwall(opener: OfferwallOpener = {}): Promise<void> {
  if (await checkAdJoeProfileInfo()) {
    AdJoeSdkManager.instance.showOfferWall();
    return;
  }
  await showAppDialog(tr('complete_profile_message'), {
    canBePopped: false,
    acceptFunction: () => {
      const returnId = opener.replayTour ? putProfileReturnAction(opener.replayTour) : undefined;
      navigationService.replace(Routes.AdJoeProfileScreen, { returnId });
    },
  });
}
