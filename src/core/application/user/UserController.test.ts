/*
 * Tests the user controller against the real preferences store on a cleared AsyncStorage, with
 * navigation and the offerwall start replaced by mocks. The cases follow the points total, the
 * single offerwall start and the sign-out. Storage, mock calls and the registry are emptied before
 * each test, since all three are shared by the process.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { emptyUserInfo } from '@/core/domain/model/UserInfoModel';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import { installFakeFeatures } from '@/testing/fakeFeatures';
import { Controller } from '@/core/application/registry/Controller';
import { registry } from '@/core/application/registry/ControllerRegistry';
import { scoreTotalControllerTag, tasksControllerTag, UserController } from './UserController';

// Sign-out ends in a reset of the navigation; the mock records it without a mounted navigator.
jest.mock('@/core/application/navigation/navigationService', () => ({
  navigationService: { reset: jest.fn() },
}));
const startOfferwall = jest.fn(async () => {});
installFakeFeatures({ startOfferwall });

/**
 * Stands for the controllers a sign-out removes. Sign-out deletes by tag, so the class behind the
 * tag does not matter.
 */
class TasksStandIn extends Controller {}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  registry.clear(true);
});

describe('UserController', () => {
  it('subtracts a negative amount below zero and notifies', async () => {
    const controller = new UserController();
    await PreferencesStore.set('points', 300);
    const notified = jest.fn();
    controller.subscribe(notified);
    // 300 - 500 = -200: the total is not cut off at zero, in memory or in the store.
    await controller.saveMorePoints(-500);
    expect(controller.userInfoModel.points).toBe(-200);
    expect(await PreferencesStore.get('points')).toBe(-200);
    expect(notified).toHaveBeenCalled();
  });

  it('starts the offerwall once per process, for the first record with a token', async () => {
    const controller = new UserController();
    // The empty record has '' as its token, so the offerwall must stay untouched and the one start
    // must not be used up.
    await controller.getUserData({ userInfo: emptyUserInfo });
    expect(startOfferwall).not.toHaveBeenCalled();
    const user = { ...emptyUserInfo, id: 9, apiToken: 'token' };
    await controller.getUserData({ userInfo: user });
    // The same record again: adsInitialized is already true, so no second start follows.
    await controller.getUserData({ userInfo: user });
    expect(startOfferwall).toHaveBeenCalledTimes(1);
    // The numeric id 9 is handed over as text.
    expect(startOfferwall).toHaveBeenCalledWith('9');
    expect(controller.adsInitialized).toBe(true);
  });

  it('signs out: clears the store but the language, drops the previous user controllers, shows the intro', async () => {
    const controller = registry.put(new UserController(), { tag: '0000004', permanent: true });
    await controller.saveUserData({ ...emptyUserInfo, id: 4, apiToken: 'token' });
    // The language belongs to the device's user rather than the account, so it has to survive the
    // clearing.
    await PreferencesStore.set('savedAppLocale', 'ar');
    registry.put(new TasksStandIn(), { tag: tasksControllerTag, keep: true });
    registry.put(new TasksStandIn(), { tag: scoreTotalControllerTag });
    await controller.signOutUser();
    expect(await PreferencesStore.get('apiToken')).toBeUndefined();
    expect(await PreferencesStore.get('savedAppLocale')).toBe('ar');
    expect(registry.isRegistered(TasksStandIn, tasksControllerTag)).toBe(false);
    expect(registry.isRegistered(TasksStandIn, scoreTotalControllerTag)).toBe(false);
    // The user controller stays registered, because the next sign-in uses the same instance.
    expect(registry.isRegistered(UserController, '0000004')).toBe(true);
    expect(navigationService.reset).toHaveBeenCalledWith(Routes.IntroScreen);
  });
});
