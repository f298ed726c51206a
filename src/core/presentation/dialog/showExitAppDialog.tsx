import { swallowFailure } from '@/core/application/errors/swallowFailure';
import { View } from 'react-native';

import { tr } from '@/core/application/localization/i18n';
import { features } from '@/core/application/featureBindings';
import { kMobileStoreLink } from '@/core/application/links/kMobileStoreLink';
import { closeTopDialog } from '@/core/application/navigation/dialogTable';
import { services } from '@/core/application/service/services';
import { h } from '@/core/presentation/scale';
import { GeneralAppButton } from '@/core/presentation/widget/GeneralAppButton';
import { showAcceptAbleDialog } from './showAcceptAbleDialog';
import { leaveApp } from './showAccountSuspiciousDialog';

/** Counts as the review even when no store can be opened. */
async function rateApp(): Promise<void> {
  closeTopDialog();
  try {
    await features().appReview.markReviewed();
    const opener = services().linkOpener;
    const link = kMobileStoreLink();
    if (await opener.canOpenURL(link)) await opener.openURL(link);
  } catch (error) {
    // nothing to tell: the store simply did not open
    swallowFailure('store listing', error);
  }
}

function RateAppButton() {
  return (
    <View style={{ paddingTop: h(20) }}>
      <GeneralAppButton
        testID="exit-dialog-rate"
        title={tr('rate_our_app')}
        radius={8}
        horizontalMargin={0}
        onTap={() => void rateApp()}
      />
    </View>
  );
}

/** Asked on the home shell's back gesture; offers the rating until the user has used it once. */
export async function showExitAppDialog(): Promise<void> {
  const reviewed = await features().appReview.hasReviewed();
  // "yes" closes the dialog only where the app can close itself; elsewhere it stays, never
  // vanishing with the app still there
  await showAcceptAbleDialog(leaveApp, tr('exit_app'), {
    closeFirst: false,
    acceptMessage: tr('yes'),
    optionalWidget: reviewed ? undefined : <RateAppButton />,
  });
}
