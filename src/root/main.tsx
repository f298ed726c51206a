import { Platform } from 'react-native';
import { registerRootComponent } from 'expo';

import {
  bindScreenChunks,
  navigationService,
} from '@/core/application/navigation/navigationService';
import { bindFeatures } from '@/core/application/featureBindings';
import { swallowed } from '@/core/application/errors/swallowFailure';
import { afterStartScreenPaint } from '@/core/application/startup/startScreenPaint';
import { registry } from '@/core/application/registry/ControllerRegistry';
import { createServices } from '@/core/application/service/createServices';
import { services, setServices } from '@/core/application/service/services';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { clearSecretsOnFirstStart } from '@/core/repository/firstStartCleanup';
import {
  chooseStartLanguage,
  initLocalization,
  preloadLanguage,
} from '@/core/application/localization/i18n';
import { Routes } from '@/core/application/navigation/routes';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { preloadPlayCardPictures } from '@/features/home/main_home/presentation/playCardPictures';
import { preloadFirstIntroPicture } from '@/features/intro/presentation/introPictures';
import { LocaleRepository } from '@/features/localization/repository/LocaleRepository';
import { ThemeController, themeControllerTag } from '@/features/theme/application/ThemeController';
import { AppRootTree } from './AppRootTree';
import { screenChunks } from './appScreens';
import { featureBindings } from './featureBindings';
import { fixTextScale } from './fixTextScale';
import { installSandboxHooks } from './sandboxHooks';

/**
 * The platform part of the start-up. The messaging vendor's start (then its permission request)
 * and the localisation layer need nothing of each other: they run side by side.
 */
export async function initMain(): Promise<void> {
  const platform = services();
  void platform.systemUi.showSystemBars();
  // A failing vendor start must not keep the app from starting: it runs without that vendor.
  const messaging = platform.messaging
    .initializeApp()
    .catch(swallowed('messaging start'))
    .then(() => platform.messaging.requestPermission().catch(swallowed('push permission')));
  await Promise.all([messaging, initLocalization()]);
  void platform.systemUi.lockPortrait();
}

/**
 * The web: what the first screens will need is fetched while the start-up steps run (the start
 * language's texts and the likely next screen's code). Resolves whether a user is stored. Phones
 * have their code and texts on the device.
 */
async function warmStart(): Promise<boolean> {
  if (Platform.OS !== 'web') return true;
  void LocaleRepository.getAppLocale()
    .then(chooseStartLanguage)
    .then(preloadLanguage)
    .catch(swallowed('preloading the texts'));
  const token = await PreferencesStore.get('apiToken');
  navigationService.preload(token ? Routes.HomeScreen : Routes.IntroScreen);
  return Boolean(token);
}

/** Gives the browser its main thread back once: the start's steps run in more than one task. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The process entry. */
export async function main(): Promise<void> {
  fixTextScale();
  setServices(createServices());
  bindScreenChunks(screenChunks);
  bindFeatures(featureBindings);
  const userStored = warmStart().catch(swallowed('start warm-up', true));
  // the fetches are on their way; the bundle's evaluation ends here
  await nextTask();
  const startLanguage = LocaleRepository.getAppLocale().then(chooseStartLanguage);
  // the saved theme before the first frame: a dark user's start is never drawn light first
  const theme = registry.put(new ThemeController(), { tag: themeControllerTag, permanent: true });
  await Promise.all([
    theme.loaded,
    initMain().then(async () => initLocalization(await startLanguage)),
    // before the user record is read: a reinstall must not find the last installation's token
    clearSecretsOnFirstStart()
      .catch(swallowed('first-start cleanup', false))
      .then(() => registry.put(new UserController(), { tag: userControllerTag, permanent: true })),
  ]);
  // the largest paint of the screen the start goes to, once the start screen is on display
  afterStartScreenPaint((await userStored) ? preloadPlayCardPictures : preloadFirstIntroPicture);
  installSandboxHooks();
  registerRootComponent(AppRootTree);
}
