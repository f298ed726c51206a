/*
 * Runs the account, points and token-check code through PreferencesStore, with mocks for the
 * push-token source and the hand-over call. Values go into storage and are read back, so the
 * store's type checks and its selective clear are exercised too. Each test starts from emptied
 * storage, and those that need a sign-in save the shared user first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeServices } from '@/testing/fakeServices';
import { emptyUserInfo, type UserInfoModel } from '@/core/domain/model/UserInfoModel';
import { LocalPointsRepository } from './LocalPointsRepository';
import { PreferencesStore } from './PreferencesStore';
import { UserAccountRepository } from './UserAccountRepository';
import { checkUserToken } from './UserTokenCheck';
import { installFakeFeatures } from '@/testing/fakeFeatures';

const sendMessagingToken = jest.fn(async () => true);
installFakeFeatures({ sendMessagingToken });

const getToken = jest.fn<Promise<string | null>, []>();
installFakeServices({ messaging: { getToken } });

/**
 * Id 3, 40 points and a set hasNewMessage differ from the defaults -1, 0 and false, so a field
 * lost on the way to storage shows in the comparison.
 */
const user: UserInfoModel = {
  ...emptyUserInfo,
  id: 3,
  name: 'Omar',
  email: 'omar@example.com',
  apiToken: 'secret-token',
  referralId: 'XY7',
  points: 40,
  hasNewMessage: true,
  usedReferral: true,
  savedPhoneNumber: '+201001234567',
  isoCode: 'EG',
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // The secret entries, such as apiToken, go through secretStorage, so they are removed here and
  // not left to the line above.
  await PreferencesStore.clear();
  jest.clearAllMocks();
  // clearAllMocks keeps answers queued with mockResolvedValueOnce. The case that skips the
  // hand-over leaves its 'push-1' unused; without this reset the next case would get that instead
  // of null and send it.
  getToken.mockReset();
});

describe('UserAccountRepository', () => {
  const repository = new UserAccountRepository();

  it('reads an empty store as nobody signed in', async () => {
    expect(await repository.getUserData()).toEqual({
      ...emptyUserInfo,
      savedPhoneNumber: undefined,
      isoCode: undefined,
      countryCode: undefined,
    });
  });

  // Quoted "12" is text under an int key, 1.5 is not an integer, 1 is not a boolean, 42 is not
  // text, and the last entry does not parse. PreferencesStore.get gives undefined for each, which
  // lets the defaults through.
  it('reads stored values of the wrong type as the defaults', async () => {
    await AsyncStorage.multiSet([
      ['kavelo:userIdKey', '"12"'],
      ['kavelo:pointsKey', '1.5'],
      ['kavelo:kUserHasNewMessageKey', '1'],
      ['kavelo:userNameKey', '42'],
      ['kavelo:userEmailKey', 'not json'],
    ]);
    expect(await repository.getUserData()).toMatchObject({
      id: -1,
      points: 0,
      hasNewMessage: false,
      name: '',
      email: '',
    });
  });

  it('stores a record and reads it back', async () => {
    await repository.saveUserData(user);
    // saveUserData does not write countryCode, so it reads back undefined whatever the saved
    // record held.
    expect(await repository.getUserData()).toEqual({ ...user, countryCode: undefined });
  });

  it('keeps the stored phone number when a record without one is saved', async () => {
    await repository.saveUserData(user);
    // Undefined phone fields are skipped on save, not written as empty, so the first save's values
    // stay.
    await repository.saveUserData({ ...user, savedPhoneNumber: undefined, isoCode: undefined });
    expect(await repository.getUserData()).toMatchObject({
      savedPhoneNumber: '+201001234567',
      isoCode: 'EG',
    });
  });

  it('forgets everything on sign-out but the chosen language and theme', async () => {
    await repository.saveUserData(user);
    await PreferencesStore.set('darkModeActive', 2);
    await PreferencesStore.set('sentFcmToken', true);
    await PreferencesStore.set('savedAppLocale', 'de');
    await repository.clearAllUserData();
    expect(await PreferencesStore.get('savedAppLocale')).toBe('de');
    expect(await PreferencesStore.get('darkModeActive')).toBe(2);
    // While this flag is true checkUserToken skips the hand-over, so it must go with the session
    // for the next sign-in to send its token.
    expect(await PreferencesStore.get('sentFcmToken')).toBeUndefined();
    expect(await repository.getUserData()).toMatchObject({ apiToken: '', id: -1 });
  });

  it('does not invent a language on sign-out when none was chosen', async () => {
    await repository.clearAllUserData();
    // Kept keys are read before the clear and written back only if they had a value.
    expect(await PreferencesStore.has('savedAppLocale')).toBe(false);
  });

  describe('checkUserToken', () => {
    it('is false without a stored token and sends nothing', async () => {
      expect(await checkUserToken()).toBe(false);
      expect(getToken).not.toHaveBeenCalled();
    });

    it.each([
      ['hands a new push token over', false, 'push-1', true],
      ['skips the hand-over once the server has the token', true, 'push-1', false],
      ['ends true when the push token cannot be had', false, null, false],
    ])('%s', async (_case, alreadySent, token, sends) => {
      await repository.saveUserData(user);
      if (alreadySent) await PreferencesStore.set('sentFcmToken', true);
      getToken.mockResolvedValueOnce(token);
      expect(await checkUserToken()).toBe(true);
      expect(sendMessagingToken).toHaveBeenCalledTimes(sends ? 1 : 0);
      if (sends) expect(sendMessagingToken).toHaveBeenCalledWith('secret-token', token);
    });

    it('ends true when fetching the push token fails', async () => {
      await repository.saveUserData(user);
      // The rejection is caught inside checkUserToken; the stored API token alone decides the
      // answer.
      getToken.mockRejectedValueOnce(new Error('no play services'));
      expect(await checkUserToken()).toBe(true);
    });
  });
});

// The balance has no floor: 300 - 500 is stored as -200. A missing balance counts as 0, so adding
// 25 gives 25.
describe('LocalPointsRepository.saveMorePoints', () => {
  it.each([
    [300, -500, -200],
    [undefined, 25, 25],
    [10, 0, 10],
  ])('stored %p plus %p gives %p', async (stored, amount, total) => {
    if (stored !== undefined) await PreferencesStore.set('points', stored);
    expect(await new LocalPointsRepository().saveMorePoints(amount)).toBe(total);
    expect(await PreferencesStore.get('points')).toBe(total);
  });
});
