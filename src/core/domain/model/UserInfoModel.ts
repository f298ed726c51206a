import { JsonReader } from '@/core/domain/json/JsonReader';

/** The signed-in user's record. */
export interface UserInfoModel {
  id: number;
  name: string;
  email: string;
  isConfirmed: number;
  fcmToken: string;
  img: string;
  apiToken: string;
  referralId: string;
  usedReferral: boolean;
  points: number;
  hasNewMessage: boolean;
  savedPhoneNumber?: string;
  isoCode?: string;
  countryCode?: string;
}

/** The record of nobody signed in (what an empty store reads as). */
export const emptyUserInfo: UserInfoModel = {
  id: -1,
  name: '',
  email: '',
  isConfirmed: 0,
  fcmToken: '',
  img: '',
  apiToken: '',
  referralId: '',
  usedReferral: false,
  points: 0,
  hasNewMessage: false,
};

export const UserInfoModel = {
  /** Strict: a missing required key or any value of the wrong type fails the whole record. */
  fromJson(json: unknown): UserInfoModel {
    const reader = JsonReader.of(json);
    return {
      id: reader.required('id', 'int'),
      name: reader.required('name', 'text'),
      email: reader.required('email', 'text'),
      isConfirmed: reader.required('is_confirmed', 'int'),
      fcmToken: reader.optional('fcm_token', 'text', ''),
      img: reader.optional('img', 'text', ''),
      apiToken: reader.required('api_token', 'text'),
      referralId: reader.required('referral_id', 'text'),
      // only the number 1 means the user sent someone's code; "1" as a text does not
      usedReferral: reader.raw('referral') === 1,
      points: reader.optional('points', 'int', 0),
      hasNewMessage: reader.optional('new_message', 'bool', false),
      savedPhoneNumber: reader.optional('saved_number', 'text'),
      isoCode: reader.optional('iso_code', 'text'),
    };
  },
};
