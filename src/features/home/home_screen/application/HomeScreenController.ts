import { Controller } from '@/core/application/registry/Controller';

export const homeScreenControllerTag = '0000000';

/** The tabs of the home shell, in the order of the bottom bar. */
export enum HomeScreens {
  statistics = 'statistics',
  gifts = 'gifts',
  mainHome = 'mainHome',
  competitions = 'competitions',
  refers = 'refers',
}

export const homeScreensOrder: readonly HomeScreens[] = [
  HomeScreens.statistics,
  HomeScreens.gifts,
  HomeScreens.mainHome,
  HomeScreens.competitions,
  HomeScreens.refers,
];

/** "HomeScreens.mainHome" */
export const homeScreenText = (screen: HomeScreens) => `HomeScreens.${screen}`;

/** Which tab the shell shows; a new shell starts on "play". */
export class HomeScreenController extends Controller {
  currentScreen: HomeScreens = HomeScreens.mainHome;

  changeCurrentScreen(screen: HomeScreens): void {
    this.currentScreen = screen;
    this.update();
  }
}
