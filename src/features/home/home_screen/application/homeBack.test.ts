/*
 * Checks the back rule for each tab against a real HomeScreenController, with only the exit dialog
 * mocked.
 */
import { HomeScreenController, HomeScreens, homeScreensOrder } from './HomeScreenController';
import { handleHomeBack } from './homeBack';

describe('back on the home shell', () => {
  it.each(homeScreensOrder.map((tab) => [tab]))('on %s', (tab) => {
    const controller = new HomeScreenController();
    controller.changeCurrentScreen(tab);
    const exit = jest.fn();
    // From gifts this gives "to-play" with no dialog; from mainHome, "exit-dialog" with one call.
    // Both end on mainHome, so asking to exit doesn't change the tab.
    const did = handleHomeBack(controller, exit);
    const onPlay = tab === HomeScreens.mainHome;
    expect(did).toBe(onPlay ? 'exit-dialog' : 'to-play');
    expect(exit).toHaveBeenCalledTimes(onPlay ? 1 : 0);
    expect(controller.currentScreen).toBe(HomeScreens.mainHome);
  });

  it('starts on "play", the third of five tabs', () => {
    expect(new HomeScreenController().currentScreen).toBe(HomeScreens.mainHome);
    expect(homeScreensOrder.indexOf(HomeScreens.mainHome)).toBe(2);
  });
});
