import { features } from '@/core/application/featureBindings';
import { swallowed } from '@/core/application/errors/swallowFailure';
import { emptyUserInfo, type UserInfoModel } from '@/core/domain/model/UserInfoModel';
import { LocalPointsRepository } from '@/core/repository/LocalPointsRepository';
import type { PhoneNumberRecord } from '@/core/domain/model/PhoneNumberRecord';
import { AccountRequestsRepository } from '@/core/repository/AccountRequestsRepository';
import { UserAccountRepository } from '@/core/repository/UserAccountRepository';
import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import { Controller } from '@/core/application/registry/Controller';
import { afterFirstScreen } from '@/core/application/startup/afterFirstScreen';
import { registry } from '@/core/application/registry/ControllerRegistry';
import { bindCurrentSession, bindSessionLookup } from './currentSession';
import { endSession } from './sessionGuard';
import { repositoryOf } from '@/core/repository/repositories';

export const userControllerTag = '0000004';
/** Controllers of the previous user that must not outlive a sign-out. */
export const tasksControllerTag = '0000002';
export const scoreTotalControllerTag = '0000008';

/** The signed-in user, app-wide and permanent. */
export class UserController extends Controller {
  /**
   * Starts as the shared empty record and is replaced, not changed in place: writing a field here
   * would alter emptyUserInfo for everyone who uses it.
   */
  userInfoModel: UserInfoModel = emptyUserInfo;
  showTasks = false;
  /**
   * Turns true with the first record that has a token. Sign-out does not reset it, so this
   * controller starts the offerwall once at most.
   */
  adsInitialized = false;

  constructor(
    readonly userAccountRepository = new UserAccountRepository(),
    readonly localPointsRepository = new LocalPointsRepository(),
    readonly accountRequestsRepository = repositoryOf(AccountRequestsRepository),
  ) {
    super();
  }

  override onInit(): void {
    // Bound before the load begins, so that a request made during it already finds a session.
    bindCurrentSession(this);
    afterFirstScreen(() => features().startPushListeners());
    void this.getUserData();
  }

  /** Whether this platform offers tasks (the version check's answer). */
  setShowTasks(value: boolean): void {
    this.showTasks = value;
    this.update();
  }

  async getUserData(options: { userInfo?: UserInfoModel } = {}): Promise<void> {
    this.userInfoModel = options.userInfo ?? (await this.userAccountRepository.getUserData());
    if (this.userInfoModel.apiToken !== '' && !this.adsInitialized) {
      this.adsInitialized = true;
      const userId = String(this.userInfoModel.id);
      // not before the first screen: a signed-in start's way home does not wait for the vendor
      afterFirstScreen(
        () => void features().startOfferwall(userId).catch(swallowed('offerwall start')),
      );
    }
    this.update();
  }

  async saveUserData(user: UserInfoModel): Promise<void> {
    await this.userAccountRepository.saveUserData(user);
    // Passing the record on saves reading back what was just written.
    await this.getUserData({ userInfo: user });
  }

  async setAllPointsValue(points: number): Promise<void> {
    await this.localPointsRepository.setAllPointsValue(points);
    this.userInfoModel = { ...this.userInfoModel, points };
    this.update();
  }

  async saveMorePoints(amount: number): Promise<void> {
    // The repository returns the new total, not the amount: 300 in store and -500 here give -200.
    const points = await this.localPointsRepository.saveMorePoints(amount);
    this.userInfoModel = { ...this.userInfoModel, points };
    // Not awaited, so the new total reaches the screen without waiting for the prompt, and a
    // failed prompt does not fail the saving of points.
    void features().offerReviewPrompt().catch(swallowed('review prompt'));
    this.update();
  }

  /**
   * Stores the new number, tells the server, and reloads the record from the store. `quiet`: the
   * server's refusals of the number show nothing (the caller's own request speaks for it).
   */
  async updatePhoneNumber(phone: PhoneNumberRecord, { quiet = false } = {}): Promise<void> {
    await this.accountRequestsRepository.updateSavedPhoneNumber(phone, { quiet });
    await this.getUserData();
  }

  /** Signs out once the server has taken the deletion request. */
  async deleteUserAccount(reason: string): Promise<void> {
    if (await this.accountRequestsRepository.deleteUserAccount(reason)) await this.signOutUser();
  }

  async signOutUser(): Promise<void> {
    // a routing under way (the start's) must not take the user anywhere after this
    endSession();
    // Awaited before the navigation, so the intro does not open while the old user's data is still
    // stored.
    await this.userAccountRepository.clearAllUserData();
    registry.deleteTag(scoreTotalControllerTag);
    registry.deleteTag(tasksControllerTag);
    navigationService.reset(Routes.IntroScreen);
  }
}

bindSessionLookup(() => registry.tryFind(UserController, userControllerTag));

/** The one user controller (registered at start-up). */
export function userController(): UserController {
  return registry.find(UserController, userControllerTag);
}
