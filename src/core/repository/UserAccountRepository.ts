import { handleChangeNumberError } from '@/core/application/errors/handleChangeNumberError';
import { handleDeleteAccountRequestError } from '@/core/application/errors/handleDeleteAccountRequestError';
import { services } from '@/core/application/service/services';
import { emptyUserInfo, type UserInfoModel } from '@/core/domain/model/UserInfoModel';
import { sendFCMTokenToServer } from '@/features/notifications/repository/FCMRepository';
import { savedAppLocaleKey } from '@/features/localization/repository/LocaleRepository';
import { Encryption } from '@/features/security/application/Encryption';
import { ApiRequestsRepository } from './ApiRequestsRepository';
import { PreferencesStore } from './PreferencesStore';

export const UserKeys = {
  apiToken: 'userApiTokenKey',
  name: 'userNameKey',
  email: 'userEmailKey',
  isConfirmed: 'userIsConfirmedKey',
  points: 'pointsKey',
  referralId: 'userReferralId',
  fcmToken: 'userFcmTokenKey',
  id: 'userIdKey',
  img: 'userImageKey',
  hasNewMessage: 'kUserHasNewMessageKey',
  usedReferral: 'kUserDidSendOtherReferralCode',
  savedPhoneNumber: 'kUserSavedPhoneNumberKey',
  isoCode: 'kUserIsoCode',
  countryCode: 'kUserCountryCodeKey',
  sentFcmToken: 'sentFcmTokenBoolKey',
} as const;

/** A phone number in international form and the ISO code of its country. */
export interface PhoneNumberRecord {
  phoneNumber: string;
  isoCode: string;
}

export class UserAccountRepository {
  /** The stored record; every missing key reads as its default. */
  async getUserData(): Promise<UserInfoModel> {
    const s = PreferencesStore;
    const d = emptyUserInfo;
    return {
      apiToken: (await s.getString(UserKeys.apiToken)) ?? d.apiToken,
      name: (await s.getString(UserKeys.name)) ?? d.name,
      email: (await s.getString(UserKeys.email)) ?? d.email,
      isConfirmed: (await s.getInt(UserKeys.isConfirmed)) ?? d.isConfirmed,
      points: (await s.getInt(UserKeys.points)) ?? d.points,
      referralId: (await s.getString(UserKeys.referralId)) ?? d.referralId,
      fcmToken: (await s.getString(UserKeys.fcmToken)) ?? d.fcmToken,
      id: (await s.getInt(UserKeys.id)) ?? d.id,
      img: (await s.getString(UserKeys.img)) ?? d.img,
      hasNewMessage: (await s.getBool(UserKeys.hasNewMessage)) ?? d.hasNewMessage,
      usedReferral: (await s.getBool(UserKeys.usedReferral)) ?? d.usedReferral,
      savedPhoneNumber: await s.getString(UserKeys.savedPhoneNumber),
      isoCode: await s.getString(UserKeys.isoCode),
      countryCode: await s.getString(UserKeys.countryCode),
    };
  }

  /** Writes the record key by key, in a fixed order; the phone keys only when the record has them. */
  async saveUserData(user: UserInfoModel): Promise<void> {
    const s = PreferencesStore;
    await s.setString(UserKeys.apiToken, user.apiToken);
    await s.setString(UserKeys.name, user.name);
    await s.setString(UserKeys.email, user.email);
    await s.setInt(UserKeys.isConfirmed, user.isConfirmed);
    await s.setInt(UserKeys.points, user.points);
    await s.setString(UserKeys.referralId, user.referralId);
    await s.setString(UserKeys.fcmToken, user.fcmToken);
    await s.setInt(UserKeys.id, user.id);
    await s.setString(UserKeys.img, user.img);
    await s.setBool(UserKeys.hasNewMessage, user.hasNewMessage);
    await s.setBool(UserKeys.usedReferral, user.usedReferral);
    if (user.savedPhoneNumber !== undefined) {
      await s.setString(UserKeys.savedPhoneNumber, user.savedPhoneNumber);
    }
    if (user.isoCode !== undefined) await s.setString(UserKeys.isoCode, user.isoCode);
  }

  /** Forgets everything stored on the device but the chosen language. */
  async clearAllUserData(): Promise<void> {
    const locale = await PreferencesStore.getString(savedAppLocaleKey);
    await PreferencesStore.clear();
    if (locale !== undefined) await PreferencesStore.setString(savedAppLocaleKey, locale);
  }

  /**
   * Whether a session is stored. On the way it hands a messaging token that the server has not
   * accepted yet over; a failure there does not change the answer.
   */
  static async checkUserToken(): Promise<boolean> {
    const apiToken = (await PreferencesStore.getString(UserKeys.apiToken)) ?? '';
    if (apiToken === '') return false;
    try {
      if ((await PreferencesStore.getBool(UserKeys.sentFcmToken)) !== true) {
        const fcmToken = await services().messaging.getToken();
        if (fcmToken) await sendFCMTokenToServer(apiToken, { fcmToken });
      }
    } catch {
      // the token goes over at the next start
    }
    return true;
  }

  /**
   * Stores the number, then tells the server (encrypted with the built-in key). The stored number
   * stays even when the server refuses it; the refusal reaches the user as a dialog.
   */
  async updateSavedPhoneNumber(apiToken: string, phone: PhoneNumberRecord): Promise<void> {
    await PreferencesStore.setString(UserKeys.savedPhoneNumber, phone.phoneNumber);
    await PreferencesStore.setString(UserKeys.isoCode, phone.isoCode);
    const edp = new Encryption().encrypt(
      JSON.stringify({ phone: phone.phoneNumber, code: phone.isoCode }),
    );
    await new ApiRequestsRepository().postRequest('check/phone', {
      apiToken,
      requestBody: { edp },
      onException: handleChangeNumberError,
    });
  }

  /** Asks the server to delete the account; true only when it says it took the request. */
  async deleteUserAccount(apiToken: string, reason: string): Promise<boolean> {
    const response = await new ApiRequestsRepository().postRequest('delete/order', {
      apiToken,
      requestBody: { reason },
      onException: handleDeleteAccountRequestError,
    });
    return response?.success === true;
  }
}
