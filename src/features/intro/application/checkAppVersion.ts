import { services } from '@/core/application/service/services';
import { userController } from '@/core/application/user/UserController';
import { IntroRepository } from '@/features/intro/repository/IntroRepository';
import { checkAndroidStoreUpdate } from './checkAndroidStoreUpdate';
import { getAppHomeScreen } from './getAppHomeScreen';
import { showUpdateDialog } from './showUpdateDialog';
import { offerVersionRetry } from './versionCheckRetry';

/** Asks the server whether this build may run, then offers an update or routes the start. */
export async function checkAppVersion(): Promise<void> {
  const platform = services();
  // An environment the app may not run in stops here: the start screen stays.
  if (!(await platform.integrity.verifyEnvironment().catch(() => false))) return;
  const model = await new IntroRepository().checkUpdateOnDomain();
  // nothing back: the failure callback has reacted, or the answer did not parse
  if (!model) return;
  const user = userController();
  user.showTasks =
    platform.appInfo.platform === 'android' ? model.data.androidTasks : model.data.iphoneTasks;
  user.update();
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
  const run = () => void checkAppVersion().catch(() => undefined);
  const withdraw = offerVersionRetry(run);
  run();
  if (services().appInfo.platform === 'android') void checkAndroidStoreUpdate();
  return withdraw;
}
