import { config } from '@/core/application/config/config';
import { swallowed } from '@/core/application/errors/swallowFailure';
import { registry } from '@/core/application/registry/ControllerRegistry';
import { services } from '@/core/application/service/services';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { localDateTimeText, parseLocalDateTimeText } from '@/features/ads/domain/localDateTimeText';
import {
  offerwallGenderFromName,
  type OfferwallGender,
} from '@/features/ads/domain/model/OfferwallGender';

/**
 * The app-wide handle on the offerwall SDK: it starts it for the signed-in user, reports the
 * teaser, opens the catalogue and keeps the profile the SDK was given.
 */
export class AdJoeSdkManager {
  private static current: AdJoeSdkManager | undefined;

  static get instance(): AdJoeSdkManager {
    AdJoeSdkManager.current ??= new AdJoeSdkManager();
    return AdJoeSdkManager.current;
  }

  /** The offerwall account's key for this app (a build setting). */
  constructor(readonly appHash: string = config.offerwallAppHash) {}

  /** Starts the SDK for the loaded user and returns at once; nothing while nobody is loaded. */
  initSdk(): void {
    const user = registry.tryFind(UserController, userControllerTag)?.userInfoModel;
    if (!user || user.id === -1) return;
    void services()
      .offerwall.initSdk(this.appHash, String(user.id))
      .catch(swallowed('offerwall start'));
  }

  /** Reports the teaser only when the SDK has a catalogue to show. */
  async sendTeaser(): Promise<void> {
    const offerwall = services().offerwall;
    const canShow = await offerwall
      .canShowOfferwall()
      .catch(swallowed('offerwall can show', false));
    if (canShow === true) void offerwall.sendTeaserShown().catch(swallowed('offerwall teaser'));
  }

  showOfferWall(): void {
    void services().offerwall.showOfferwall().catch(swallowed('offerwall show'));
  }

  /** Hands the profile to the SDK; stores it only when the SDK took it. */
  async setUserProfile(birthDate: Date, gender: OfferwallGender): Promise<boolean> {
    try {
      await services().offerwall.setProfile(gender, birthDate);
    } catch (error) {
      swallowed('offerwall profile')(error);
      return false;
    }
    void this.saveUserInfo(birthDate, gender).catch(swallowed('offerwall profile store'));
    return true;
  }

  async saveUserInfo(birthDate: Date, gender: OfferwallGender): Promise<void> {
    await PreferencesStore.set('adJoeUserBirthday', localDateTimeText(birthDate));
    await PreferencesStore.set('adJoeUserGender', gender);
  }

  async getSavedGender(): Promise<OfferwallGender> {
    return offerwallGenderFromName(await PreferencesStore.get('adJoeUserGender'));
  }

  /** The stored birth date; a missing one, or one in another form, gives now. */
  async getSavedBirthDate(): Promise<Date> {
    const text = await PreferencesStore.get('adJoeUserBirthday');
    return (text === undefined ? undefined : parseLocalDateTimeText(text)) ?? new Date();
  }
}
