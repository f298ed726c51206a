import { swallowed } from '@/core/application/errors/swallowFailure';
import { bannedImage } from '@/core/presentation/dialog/showAccountSuspiciousDialog';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { tr } from '@/core/application/localization/i18n';
import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import { services } from '@/core/application/service/services';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { userController } from '@/core/application/user/UserController';
import { IntroRepository } from '@/features/intro/repository/IntroRepository';
import { checkAndroidStoreUpdate } from './checkAndroidStoreUpdate';
import { getAppHomeScreen } from './getAppHomeScreen';
import { showUpdateDialog } from './showUpdateDialog';
import { offerVersionRetry } from './versionCheckRetry';
import { repositoryOf } from '@/core/repository/repositories';

let refusalShown = false;

function showDeviceNotSupported(): void {
  if (refusalShown) return;
  refusalShown = true;
  void showAppDialog(tr('device_not_supported'), { image: bannedImage, canBePopped: false });
}

/** Asks the server whether this build may run, then offers an update or routes the start. */
export async function checkAppVersion(): Promise<void> {
  const platform = services();
  // An environment the app may not run in stops here: the start screen stays, with a dialog
  // that says why and cannot be left.
  if (!(await platform.integrity.verifyEnvironment().catch(swallowed('integrity check', false)))) {
    showDeviceNotSupported();
    return;
  }
  const model = await repositoryOf(IntroRepository).checkUpdateOnDomain();
  // nothing back: the failure callback has reacted, or the answer did not parse
  if (!model) return;
  const user = userController();
  user.setShowTasks(
    platform.appInfo.platform === 'android' ? model.data.androidTasks : model.data.iphoneTasks,
  );
  if (model.updateAvailable) {
    showUpdateDialog(model.data.isMandatory);
  } else {
    await getAppHomeScreen();
  }
}

/**
 * The start screen's checks: the version check (retried after connection failures while the
 * screen is shown) and, on Android, the store's own update. Returns the screen's clean-up.
 */
export function startVersionChecks(): () => void {
  // an unexpected failure leaves the start screen as it is
  const run = () => void checkAppVersion().catch(swallowed('version check'));
  const withdraw = offerVersionRetry(run);
  run();
  // the likely next screen's code loads while the server answers
  void PreferencesStore.get('apiToken')
    .then((token) => navigationService.preload(token ? Routes.HomeScreen : Routes.IntroScreen))
    .catch(swallowed('preloading the next screen'));
  if (services().appInfo.platform === 'android') void checkAndroidStoreUpdate();
  return withdraw;
}
