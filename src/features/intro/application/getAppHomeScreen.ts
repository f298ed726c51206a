import {
  chatRouteName,
  homeRouteName,
  navigationService,
} from '@/core/application/navigation/navigationService';
import { userController } from '@/core/application/user/UserController';
import { UserAccountRepository } from '@/core/repository/UserAccountRepository';

/** Routes a start (or a finished sign-in): home, home with the chat on top, or the intro. */
export async function getAppHomeScreen(): Promise<void> {
  const controller = userController();
  if (!(await UserAccountRepository.checkUserToken())) {
    navigationService.reset('IntroScreen');
    return;
  }
  await controller.getUserData();
  navigationService.reset(homeRouteName);
  if (
    controller.userInfoModel.hasNewMessage &&
    navigationService.currentRouteName() !== chatRouteName
  ) {
    navigationService.push(chatRouteName);
  }
}
