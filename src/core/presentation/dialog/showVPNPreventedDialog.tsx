import { tr } from '@/features/localization/application/i18n';
import { closeTopDialog } from '@/core/application/navigation/dialogTable';
import { services } from '@/core/application/service/services';
import { bannedImage, CommonQuestionsButton } from './showAccountSuspiciousDialog';
import { showAppDialog } from './showAppDialog';

/** Closes only once no VPN is active; a detector that fails counts as a VPN still on. */
async function closeWhenVpnOff(): Promise<void> {
  let active = true;
  try {
    active = await services().vpn.isVpnActive();
  } catch {
    // stay
  }
  if (!active) closeTopDialog();
}

/** The server refuses traffic through a VPN: the dialog stays until the VPN is off. */
export function showVPNPreventedDialog(): Promise<void> {
  return showAppDialog(tr('vpn_prevented_message'), {
    image: bannedImage,
    canBePopped: false,
    optionalWidget: <CommonQuestionsButton />,
    acceptFunction: () => void closeWhenVpnOff(),
  });
}
