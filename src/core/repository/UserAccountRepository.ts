import { emptyUserInfo, type UserInfoModel } from '@/core/domain/model/UserInfoModel';
import { PreferencesStore } from './PreferencesStore';

/** The signed-in user's record in the preferences store. */
export class UserAccountRepository {
  /** The stored record; every missing key reads as its default. */
  async getUserData(): Promise<UserInfoModel> {
    const s = PreferencesStore;
    const d = emptyUserInfo;
    return {
      apiToken: (await s.get('apiToken')) ?? d.apiToken,
      name: (await s.get('userName')) ?? d.name,
      email: (await s.get('userEmail')) ?? d.email,
      isConfirmed: (await s.get('userIsConfirmed')) ?? d.isConfirmed,
      points: (await s.get('points')) ?? d.points,
      referralId: (await s.get('userReferralId')) ?? d.referralId,
      fcmToken: (await s.get('userFcmToken')) ?? d.fcmToken,
      id: (await s.get('userId')) ?? d.id,
      img: (await s.get('userImage')) ?? d.img,
      hasNewMessage: (await s.get('userHasNewMessage')) ?? d.hasNewMessage,
      usedReferral: (await s.get('userUsedReferral')) ?? d.usedReferral,
      savedPhoneNumber: await s.get('userSavedPhoneNumber'),
      isoCode: await s.get('userIsoCode'),
      countryCode: await s.get('userCountryCode'),
    };
  }

  /** Writes the record key by key, in a fixed order; the phone keys only when the record has them. */
  async saveUserData(user: UserInfoModel): Promise<void> {
    const s = PreferencesStore;
    await s.set('apiToken', user.apiToken);
    await s.set('userName', user.name);
    await s.set('userEmail', user.email);
    await s.set('userIsConfirmed', user.isConfirmed);
    await s.set('points', user.points);
    await s.set('userReferralId', user.referralId);
    await s.set('userFcmToken', user.fcmToken);
    await s.set('userId', user.id);
    await s.set('userImage', user.img);
    await s.set('userHasNewMessage', user.hasNewMessage);
    await s.set('userUsedReferral', user.usedReferral);
    if (user.savedPhoneNumber !== undefined) {
      await s.set('userSavedPhoneNumber', user.savedPhoneNumber);
    }
    if (user.isoCode !== undefined) await s.set('userIsoCode', user.isoCode);
  }

  /** Forgets everything stored on the device but the chosen language. */
  async clearAllUserData(): Promise<void> {
    await PreferencesStore.clearForSignOut();
  }
}
