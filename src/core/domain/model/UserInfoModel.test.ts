/*
 * Pins how a server record becomes a UserInfoModel: the renamed keys, the defaults for optional
 * ones and the values that fail the parse. The cases start from one complete record and change a
 * key or two, so a result can be traced to that change.
 */
import { UserInfoModel } from './UserInfoModel';

/**
 * Valid in every key; a case that expects a failure relies on that, since another bad key would
 * make it pass for the wrong reason.
 */
const record = {
  id: 7,
  name: 'Lina',
  email: 'lina@example.com',
  is_confirmed: 1,
  fcm_token: 'push',
  img: 'https://pictures.example/lina.png',
  api_token: 'token',
  referral_id: 'AB12CD',
  referral: 1,
  points: 250,
  new_message: true,
  saved_number: '+4915123456789',
  iso_code: 'DE',
};

describe('UserInfoModel.fromJson', () => {
  it('reads a full record', () => {
    expect(UserInfoModel.fromJson(record)).toEqual({
      id: 7,
      name: 'Lina',
      email: 'lina@example.com',
      isConfirmed: 1,
      fcmToken: 'push',
      img: 'https://pictures.example/lina.png',
      apiToken: 'token',
      referralId: 'AB12CD',
      usedReferral: true,
      points: 250,
      hasNewMessage: true,
      savedPhoneNumber: '+4915123456789',
      isoCode: 'DE',
    });
  });

  // Setting a key to undefined counts as missing, because the reader looks at the value and not at
  // the key's presence. "referral" is compared with the number 1 and not type-checked, so "1"
  // gives false instead of a failure.
  it.each([
    ['"referral" 1 (number)', { referral: 1 }, { usedReferral: true }],
    ['"referral" "1" (text)', { referral: '1' }, { usedReferral: false }],
    ['"referral" missing', { referral: undefined }, { usedReferral: false }],
    ['"saved_number" missing', { saved_number: undefined }, { savedPhoneNumber: undefined }],
    ['"saved_number" null', { saved_number: null, iso_code: null }, { isoCode: undefined }],
    ['"points" missing', { points: undefined }, { points: 0 }],
    ['"new_message" missing', { new_message: undefined }, { hasNewMessage: false }],
    ['"fcm_token" and "img" missing', { fcm_token: undefined, img: undefined }, { img: '' }],
  ])('%s', (_case, change, expected) => {
    // Compares just the fields named in the case; the others are covered by the full record above.
    expect(UserInfoModel.fromJson({ ...record, ...change })).toMatchObject(expected);
  });

  // An optional key may be absent but not mistyped: "points" as "250" is refused, neither
  // converted nor replaced by 0.
  it.each([
    ['"id" as text', { id: '7' }],
    ['"id" fractional', { id: 7.5 }],
    ['"is_confirmed" as boolean', { is_confirmed: true }],
    ['"points" as text', { points: '250' }],
    ['"name" missing', { name: undefined }],
    ['"api_token" missing', { api_token: undefined }],
    ['"referral_id" as number', { referral_id: 12 }],
    ['"new_message" as 1', { new_message: 1 }],
    ['"saved_number" as number', { saved_number: 4915123 }],
    ['"img" as null is fine but as a list fails', { img: [] }],
  ])('fails the whole record for %s', (_case, change) => {
    expect(() => UserInfoModel.fromJson({ ...record, ...change })).toThrow();
  });

  it('fails for anything but an object', () => {
    // An array is also an object to typeof, so the reader has to rule it out separately.
    expect(() => UserInfoModel.fromJson([record])).toThrow();
    expect(() => UserInfoModel.fromJson('text')).toThrow();
  });
});
