import { swallowFailure } from '@/core/application/errors/swallowFailure';
import { tr } from '@/core/application/localization/i18n';
import { services } from '@/core/application/service/services';
import { bannedImage, CommonQuestionsButton } from './showAccountSuspiciousDialog';
import { showAppDialog } from './showAppDialog';

/**
 * Closes this dialog (by its id, not whatever is on top) only once no VPN is active; a detector
 * that fails counts as a VPN still on.
 */
async function closeWhenVpnOff(close: () => void): Promise<void> {
  let active = true;
  try {
    active = await services().vpn.isVpnActive();
  } catch (error) {
    // the detector failed: the dialog stays
    swallowFailure('vpn check', error);
  }
  if (!active) close();
}

/** The server refuses traffic through a VPN: the dialog stays until the VPN is off. */
export function showVPNPreventedDialog(): Promise<void> {
  return showAppDialog(tr('vpn_prevented_message'), {
    image: bannedImage,
    canBePopped: false,
    optionalWidget: <CommonQuestionsButton />,
    acceptFunction: (close) => void closeWhenVpnOff(close),
  });
}
