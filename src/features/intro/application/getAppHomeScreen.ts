import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import { userController } from '@/core/application/user/UserController';
import { sessionEndedSince, sessionEpoch } from '@/core/application/user/sessionGuard';
import { checkUserToken } from '@/core/repository/UserTokenCheck';

/** Routes a start (or a finished sign-in): home, home with the chat on top, or the intro. */
export async function getAppHomeScreen(): Promise<void> {
  const controller = userController();
  const session = sessionEpoch();
  const signedIn = await checkUserToken();
  // a refusal while the token was checked (the messaging token's hand-over) signs out, and the
  // sign-out's intro wins over this routing
  if (await sessionEndedSince(session)) return;
  if (!signedIn) {
    navigationService.reset(Routes.IntroScreen);
    return;
  }
  await controller.getUserData();
  if (await sessionEndedSince(session)) return;
  navigationService.reset(Routes.HomeScreen);
  if (
    controller.userInfoModel.hasNewMessage &&
    navigationService.currentRouteName() !== Routes.ChatScreen
  ) {
    navigationService.push(Routes.ChatScreen);
  }
}
