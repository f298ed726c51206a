/*
 * Tests the earning features against fake native services: the coin event, the offerwall gate, the
 * SDK manager, the profile form and the banner link. Dialogs, navigation and external links are
 * mocked, so a test reads their calls instead of seeing a screen. Preferences and the controller
 * registry are real and shared, which is why they are emptied before each test. Several methods
 * start work without awaiting it; those tests flush or advance timers before they look at the
 * result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigationService } from '@/core/application/navigation/navigationService';
import { registry } from '@/core/application/registry/ControllerRegistry';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { emptyUserInfo } from '@/core/domain/model/UserInfoModel';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { OfferwallGender } from '@/features/ads/domain/model/OfferwallGender';
import { initLocalization } from '@/core/application/localization/i18n';
import { installFakeServices } from '@/testing/fakeServices';
import { AdJoeProfileController } from './AdJoeProfileController';
import { AdJoeSdkManager } from './AdJoeSdkManager';
import { launchAdLink } from './launchAdLink';
import { sendAppsFlyer5kCoinsEvent } from './sendAppsFlyer5kCoinsEvent';
import { showAdjoeOfferwall } from './showAdjoeOfferwall';

jest.mock('@/core/presentation/dialog/showAppDialog', () => ({ showAppDialog: jest.fn() }));
jest.mock('@/core/application/navigation/navigationService', () => ({
  navigationService: { replace: jest.fn(), pop: jest.fn(), push: jest.fn(), reset: jest.fn() },
}));
jest.mock('@/core/application/links/launchExternalUrl', () => ({ launchExternalUrl: jest.fn() }));

/**
 * The defaults all succeed; a test that needs a refusal overrides a single call with a Once
 * variant.
 */
const offerwall = {
  initSdk: jest.fn(async (_hash: string, _userId: string) => {}),
  canShowOfferwall: jest.fn(async () => true),
  sendTeaserShown: jest.fn(async () => {}),
  showOfferwall: jest.fn(async () => {}),
  setProfile: jest.fn(async (_gender: string, _date: Date) => {}),
};
const attribution = { appsFlyerCoinsEvent: jest.fn(async () => {}) };
installFakeServices({ offerwall, attribution });

/**
 * setImmediate runs after the pending promise callbacks, so work started without an await can
 * finish first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Puts a user controller in the registry under the tag the code looks up, then gives it the wanted
 * id.
 */
async function signIn(id: number): Promise<void> {
  const user = registry.put(new UserController(), { tag: userControllerTag, permanent: true });
  // the record it loads on start is the empty one of a fresh store: set it afterwards
  await flush();
  user.userInfoModel = { ...emptyUserInfo, id, apiToken: 'token' };
}

beforeAll(() => initLocalization('en'));
// clearAllMocks forgets recorded calls but keeps the implementations above, so the fakes go on
// working in the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  registry.clear(true);
});

describe('the 5000-coin attribution event', () => {
  it('is sent once, with the flag set first; a failed call is not retried; a sign-out sends it again', async () => {
    await sendAppsFlyer5kCoinsEvent();
    await sendAppsFlyer5kCoinsEvent();
    expect(attribution.appsFlyerCoinsEvent).toHaveBeenCalledTimes(1);

    await PreferencesStore.clear(); // what the sign-out does
    // The flag is read inside the fake, at the moment of the call, because the order is the point.
    // The error then shows that a failure leaves the flag set.
    attribution.appsFlyerCoinsEvent.mockImplementationOnce(async () => {
      expect(await PreferencesStore.get('didSendEvent')).toBe(true);
      throw new Error('provider down');
    });
    await sendAppsFlyer5kCoinsEvent();
    await sendAppsFlyer5kCoinsEvent();
    // One call before the clear and the failed one after it; the second and fourth sends add
    // nothing.
    expect(attribution.appsFlyerCoinsEvent).toHaveBeenCalledTimes(2);
  });
});

describe('the offerwall gate', () => {
  // Only a missing value leads to the dialog. UNKNOWN and even an unrecognised text count as a
  // stored profile, since the gate tests for presence and not for meaning.
  it.each([
    [undefined, 'dialog'],
    ['UNKNOWN', 'offerwall'],
    ['MALE', 'offerwall'],
    ['something else', 'offerwall'],
  ])('with the stored gender %s the play card opens the %s', async (gender, opens) => {
    if (gender !== undefined) await PreferencesStore.set('adJoeUserGender', gender);
    await showAdjoeOfferwall();
    // The manager opens the offerwall without waiting for it.
    await flush();
    expect(offerwall.showOfferwall).toHaveBeenCalledTimes(opens === 'offerwall' ? 1 : 0);
    expect(jest.mocked(showAppDialog).mock.calls.length).toBe(opens === 'dialog' ? 1 : 0);
  });

  it('asks for the profile in a dialog that cannot be dismissed and replaces it with the form', async () => {
    const replayTour = jest.fn();
    await showAdjoeOfferwall({ replayTour });
    const [message, options] = jest.mocked(showAppDialog).mock.calls[0];
    expect(message).toMatch(/profile/i);
    expect(options?.canBePopped).toBe(false);
    // Accepts with a no-op callback, as only the navigation that follows matters here.
    options?.acceptFunction?.(() => {});
    expect(navigationService.replace).toHaveBeenCalledWith('AdJoeProfileScreen', {
      returnId: expect.any(String),
    });
  });
});

describe('AdJoeSdkManager', () => {
  // A new manager with its own hash keeps these tests independent of the build setting and the
  // shared instance.
  const manager = () => new AdJoeSdkManager('0123456789abcdef0123456789abcdef');

  it('starts the SDK only for a loaded user, with the app hash and the id as text', async () => {
    manager().initSdk();
    // Covers the second of two refusals: first no user controller at all, now one whose id is -1,
    // which stands for nobody loaded.
    await signIn(-1);
    manager().initSdk();
    expect(offerwall.initSdk).not.toHaveBeenCalled();
    registry.clear(true);
    await signIn(42);
    manager().initSdk();
    expect(offerwall.initSdk).toHaveBeenCalledWith('0123456789abcdef0123456789abcdef', '42');
  });

  it('sends the teaser only when the offerwall can be shown', async () => {
    offerwall.canShowOfferwall.mockResolvedValueOnce(false);
    await manager().sendTeaser();
    // A rejected question counts as "cannot show", so it neither throws nor sends the teaser.
    offerwall.canShowOfferwall.mockRejectedValueOnce(new Error('no answer'));
    await manager().sendTeaser();
    expect(offerwall.sendTeaserShown).not.toHaveBeenCalled();
    await manager().sendTeaser();
    expect(offerwall.sendTeaserShown).toHaveBeenCalledTimes(1);
  });

  it('stores the profile in its text form only when the SDK took it', async () => {
    // Month 4 is May. The 250 milliseconds check that the stored text loses nothing, as the date
    // read back must equal this one.
    const date = new Date(1990, 4, 17, 8, 30, 0, 250);
    offerwall.setProfile.mockRejectedValueOnce(new Error('refused'));
    expect(await manager().setUserProfile(date, OfferwallGender.FEMALE)).toBe(false);
    expect(await PreferencesStore.get('adJoeUserGender')).toBeUndefined();
    expect(await PreferencesStore.get('adJoeUserBirthday')).toBeUndefined();

    expect(await manager().setUserProfile(date, OfferwallGender.FEMALE)).toBe(true);
    // setUserProfile returns true before the two preference writes are done.
    await flush();
    expect(await PreferencesStore.get('adJoeUserGender')).toBe('FEMALE');
    expect(await PreferencesStore.get('adJoeUserBirthday')).toBe('1990-05-17 08:30:00.250');
    expect(await manager().getSavedBirthDate()).toEqual(date);
  });

  it('reads a birth date in another form as not stored', async () => {
    await PreferencesStore.set('adJoeUserBirthday', '17.05.1990');
    // Taken before the read: the fallback is the current time, so the result cannot be earlier
    // than this.
    const before = Date.now();
    const read = await manager().getSavedBirthDate();
    expect(read.getTime()).toBeGreaterThanOrEqual(before);
    expect(await manager().getSavedGender()).toBe(OfferwallGender.UNKNOWN);
  });
});

describe('AdJoeProfileController', () => {
  // The form closes after a delay of one second, which fake timers let the test cross exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps both keys and the button after a failed save; closes a second after a good one', async () => {
    const picked = new Date(1995, 2, 3);
    // The second argument stands in for the date picker and answers at once with the picked date.
    const controller = new AdJoeProfileController(AdJoeSdkManager.instance, async () => picked);
    await controller.getAdjoeProfile();
    expect(controller.gender).toBe(OfferwallGender.UNKNOWN);
    await controller.updateSelectedDate();
    controller.updateSelectedGender(OfferwallGender.MALE);

    offerwall.setProfile.mockRejectedValueOnce(new Error('refused'));
    controller.saveProfile();
    // Loading is set synchronously, before the SDK has answered.
    expect(controller.isLoading).toBe(true);
    await jest.runAllTimersAsync();
    expect({ loading: controller.isLoading, saved: controller.isSaved }).toEqual({
      loading: false,
      saved: false,
    });
    expect(await PreferencesStore.get('adJoeUserGender')).toBeUndefined();

    const onReturn = jest.fn();
    controller.saveProfile(onReturn);
    // After 999 ms the profile is saved but the form still open; the one millisecond more
    // completes the second and closes it.
    await jest.advanceTimersByTimeAsync(999);
    expect(controller.isSaved).toBe(true);
    expect(navigationService.pop).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigationService.pop).toHaveBeenCalledTimes(1);
    expect(onReturn).toHaveBeenCalledTimes(1);
    expect(offerwall.setProfile).toHaveBeenLastCalledWith('MALE', picked);
    expect(await PreferencesStore.get('adJoeUserGender')).toBe('MALE');
  });
});

it('opens an ad with its id and the user appended to a URL that has a query', async () => {
  const { launchExternalUrl } = jest.requireMock('@/core/application/links/launchExternalUrl');
  await signIn(42);
  await launchAdLink({ id: 7, image: '', url: 'https://ads.test/p?c=winter' });
  // Without a url launchAdLink returns early, so the count below stays at one.
  await launchAdLink({ id: 8, image: '' });
  expect(launchExternalUrl).toHaveBeenCalledTimes(1);
  expect(launchExternalUrl).toHaveBeenCalledWith('https://ads.test/p?c=winter?ad=7&userId=42');
});
