import { HomeScreens, type HomeScreenController } from './HomeScreenController';

/**
 * The system back on the shell never leaves it: on "play" it asks to exit, elsewhere it returns
 * to "play". Returns what it did.
 */
export function handleHomeBack(
  controller: HomeScreenController,
  showExitDialog: () => void,
): 'exit-dialog' | 'to-play' {
  if (controller.currentScreen === HomeScreens.mainHome) {
    showExitDialog();
    return 'exit-dialog';
  }
  controller.changeCurrentScreen(HomeScreens.mainHome);
  return 'to-play';
}
