/*
 * Checks `applyAppLanguage` from the language switch to the task reload, with the server report
 * mocked and `getTasks` spied on. Before each test the store is emptied, English is set and a user
 * controller with a token is registered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { registry } from '@/core/application/registry/ControllerRegistry';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { emptyUserInfo } from '@/core/domain/model/UserInfoModel';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import {
  TasksController,
  tasksControllerTag,
} from '@/features/home/referrals/application/TasksController';
import { sendFCMTokenToServer } from '@/features/notifications/application/sendFCMTokenToServer';
import { currentLanguage, initLocalization } from '@/core/application/localization/i18n';
import { applyAppLanguage } from './selectLangDialog';

jest.mock('@/features/notifications/application/sendFCMTokenToServer', () => ({
  sendFCMTokenToServer: jest.fn(async () => true),
}));

const report = jest.mocked(sendFCMTokenToServer);

describe('the language choice', () => {
  let getTasks: jest.SpyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    await initLocalization('en');
    report.mockClear();
    // Stubbed before the controller is registered, so its start-up code does not run here.
    jest.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
    const user = registry.put(new UserController(), { tag: userControllerTag, permanent: true });
    user.userInfoModel = { ...emptyUserInfo, apiToken: 'token-1' };
    getTasks = jest.spyOn(TasksController.prototype, 'getTasks').mockResolvedValue(undefined);
  });

  afterEach(() => {
    registry.clear(true);
    jest.restoreAllMocks();
  });

  it('sends nothing when the language is the one in use', async () => {
    await applyAppLanguage('en');
    expect(report).not.toHaveBeenCalled();
    expect(await PreferencesStore.get('savedAppLocale')).toBeUndefined();
  });

  it('applies, saves and reports a new language, then reloads the tasks when they exist', async () => {
    registry.put(new TasksController(), { tag: tasksControllerTag, keep: true });
    // Drops calls made while the controller was being registered, so the count of 1 below belongs
    // to the language change alone.
    getTasks.mockClear();
    await applyAppLanguage('de');
    expect(currentLanguage()).toBe('de');
    expect(report).toHaveBeenCalledWith({ newAppLangCode: 'de' });
    // `applyAppLanguage` does not wait for the save, so one timer turn lets the write finish
    // before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await PreferencesStore.get('savedAppLocale')).toBe('de');
    expect(getTasks).toHaveBeenCalledTimes(1);
  });

  // The reload needs both an accepted report and a controller; each row takes away one of the two.
  it.each([
    ['the report fails', false, true],
    ['no tasks controller exists', true, false],
  ])('keeps the new language and reloads nothing when %s', async (_case, accepted, withTasks) => {
    // Holds for the next report alone; after it the mock answers true again.
    report.mockResolvedValueOnce(accepted);
    if (withTasks) registry.put(new TasksController(), { tag: tasksControllerTag, keep: true });
    getTasks.mockClear();
    await applyAppLanguage('ar');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(currentLanguage()).toBe('ar');
    expect(await PreferencesStore.get('savedAppLocale')).toBe('ar');
    expect(getTasks).not.toHaveBeenCalled();
  });
});
