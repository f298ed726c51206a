import { swallowed } from '@/core/application/errors/swallowFailure';
import { registry } from '@/core/application/registry/ControllerRegistry';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { PreferencesStore } from '@/core/repository/PreferencesStore';

/** The update id of the home shell's badge button. */
export const badgeButtonUpdateId = 'badge_button_builder';

/** Sets or clears the unread flag of the support chat, in the store and on the badge. */
export async function changeMessagesState(hasNewMessage: boolean): Promise<void> {
  const user = registry.tryFind(UserController, userControllerTag);
  if (user) {
    user.userInfoModel = { ...user.userInfoModel, hasNewMessage };
    user.update([badgeButtonUpdateId]);
  }
  await PreferencesStore.set('userHasNewMessage', hasNewMessage).catch(
    swallowed('unread chat flag'),
  );
}
