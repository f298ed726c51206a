import { userController } from '../../../../core/application/user/UserController';
import { getAppHomeScreen } from '../../../intro/application/getAppHomeScreen';
import type { LogInModel } from '../domain/model/LogInModel';

/** Stores the signed-in user and replaces the stack by the home shell (or the chat). */
export async function proceedUserAfterLogin(model: LogInModel): Promise<void> {
  await userController().saveUserData(model.data);
  await getAppHomeScreen();
}
