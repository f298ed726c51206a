import { Platform } from 'react-native';
import { registerRootComponent } from 'expo';

import {
  bindScreenChunks,
  navigationService,
} from '@/core/application/navigation/navigationService';
import { bindFeatures } from '@/core/application/featureBindings';
import { swallowed } from '@/core/application/errors/swallowFailure';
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
import { preloadFirstIntroPicture } from '@/features/intro/presentation/introPictures';
import { LocaleRepository } from '@/features/localization/repository/LocaleRepository';
import { AppRootTree } from './AppRootTree';
import { screenChunks } from './appScreens';
import { featureBindings } from './featureBindings';
import { fixTextScale } from './fixTextScale';
import { installSandboxHooks } from './sandboxHooks';

/** The platform part of the start-up, in its fixed order. */
export async function initMain(): Promise<void> {
  const platform = services();
  void platform.systemUi.showSystemBars();
  // A failing vendor start must not keep the app from starting: it runs without that vendor.
  await platform.messaging.initializeApp().catch(swallowed('messaging start'));
  await initLocalization();
  await platform.messaging.requestPermission().catch(swallowed('push permission'));
  void platform.systemUi.lockPortrait();
}

/**
 * The web: what the first screens will need is fetched side by side while the start-up steps run
 * one after the other (the start language's texts, the likely next screen's code). Resolves
 * whether a user is stored. Phones have their code and texts on the device.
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
  await initMain();
  // before the user record is read: a reinstall must not find the last installation's token
  await clearSecretsOnFirstStart().catch(swallowed('first-start cleanup', false));
  registry.put(new UserController(), { tag: userControllerTag, permanent: true });
  const saved = await LocaleRepository.getAppLocale();
  await initLocalization(await chooseStartLanguage(saved));
  // after the texts, which the first frame waits for and a picture would slow down
  if (!(await userStored)) preloadFirstIntroPicture();
  installSandboxHooks();
  registerRootComponent(AppRootTree);
}
