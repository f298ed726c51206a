/*
 * Shows the update dialog and decides what its button does. For a mandatory update the button goes
 * to the store link and leaves the dialog open, so it can be tapped again. For an optional one it
 * closes the dialog and then hands over to getAppHomeScreen, which resumes the start.
 */
import { swallowed } from '@/core/application/errors/swallowFailure';
import { closeTopDialog } from '@/core/application/navigation/dialogTable';
import { kMobileStoreLink } from '@/core/application/links/kMobileStoreLink';
import { launchExternalUrl } from '@/core/application/links/launchExternalUrl';
import { services } from '@/core/application/service/services';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { showToast } from '@/core/presentation/toast/toast';
import { tr } from '@/core/application/localization/i18n';
import { getAppHomeScreen } from './getAppHomeScreen';

async function openStoreListing(): Promise<void> {
  const link = kMobileStoreLink();
  const canOpen = await services()
    .linkOpener.canOpenURL(link)
    .catch(swallowed('store link check', false));
  if (canOpen) {
    await launchExternalUrl(link);
  } else {
    showToast(tr('cant_open_store_link'), { backgroundColor: 'success', textColor: 'white' });
  }
}

/** The update offer; a mandatory one never closes, so the app cannot be used until updated. */
export function showUpdateDialog(isMandatory: boolean): void {
  // Both kinds are shown with canBePopped false, so an optional update too is answered through its
  // button, which is what starts the routing.
  void showAppDialog(tr('update_available'), {
    title: tr('update_dialog_title'),
    canBePopped: false,
    acceptMessage: tr(isMandatory ? 'update_app' : 'accept'),
    acceptFunction: isMandatory
      ? () => void openStoreListing()
      : () => {
          closeTopDialog();
          void getAppHomeScreen();
        },
  });
}
