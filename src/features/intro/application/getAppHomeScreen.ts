import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import { userController } from '@/core/application/user/UserController';
import { checkUserToken } from '@/core/repository/UserTokenCheck';

/** Routes a start (or a finished sign-in): home, home with the chat on top, or the intro. */
export async function getAppHomeScreen(): Promise<void> {
  const controller = userController();
  if (!(await checkUserToken())) {
    navigationService.reset(Routes.IntroScreen);
    return;
  }
  await controller.getUserData();
  navigationService.reset(Routes.HomeScreen);
  if (
    controller.userInfoModel.hasNewMessage &&
    navigationService.currentRouteName() !== Routes.ChatScreen
  ) {
    navigationService.push(Routes.ChatScreen);
  }
}
