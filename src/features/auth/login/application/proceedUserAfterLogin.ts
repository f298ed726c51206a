import { userController } from '@/core/application/user/UserController';
import { getAppHomeScreen } from '@/features/intro/application/getAppHomeScreen';
import type { LogInModel } from '@/features/auth/login/domain/model/LogInModel';

/** Stores the signed-in user and replaces the stack by the home shell (or the chat). */
export async function proceedUserAfterLogin(model: LogInModel): Promise<void> {
  await userController().saveUserData(model.data);
  await getAppHomeScreen();
}
