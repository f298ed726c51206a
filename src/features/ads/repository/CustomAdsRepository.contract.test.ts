/*
 * Runs CustomAdsRepository against the sandbox server, whose request log shows whether a call
 * really went out and whose faults stand in for bad answers. Each test starts with empty storage,
 * an empty log, no faults and a new signed-in user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { registry } from '@/core/application/registry/ControllerRegistry';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { emptyUserInfo } from '@/core/domain/model/UserInfoModel';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { contractSandbox } from '@/testing/contractSandbox';
import { CustomAdsRepository } from './CustomAdsRepository';

jest.mock('@/core/presentation/dialog/showAppDialog', () => ({
  showAppDialog: jest.fn(async () => {}),
}));

const sandbox = contractSandbox();

/**
 * loadCustomAds takes its token from the registered UserController, so a new sandbox user is put
 * there under the tag the repository looks up.
 */
async function signedIn(): Promise<void> {
  const user = await sandbox().createUser();
  registry.clear(true);
  const controller = registry.put(new UserController(), {
    tag: userControllerTag,
    permanent: true,
  });
  // the record it loads on start is the empty one of a fresh store: set it afterwards
  await new Promise((resolve) => setImmediate(resolve));
  controller.userInfoModel = { ...emptyUserInfo, id: user.id, apiToken: user.api_token };
}

/**
 * Counts the logged requests for the ads path, which tells "not asked" apart from "asked and got
 * nothing".
 */
const adsRequests = async () =>
  (await sandbox().call<unknown[]>('GET', '/sandbox/requests?path=ads')).body.length;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Both are kept by the server between tests: an old request would spoil the counts, an old fault
  // the next answer.
  await sandbox().call('DELETE', '/sandbox/requests');
  await sandbox().call('DELETE', '/sandbox/faults');
  await signedIn();
});

describe('CustomAdsRepository against the sandbox server', () => {
  it('asks for nothing before the home tour was shown, then reads the banners in order', async () => {
    expect(await new CustomAdsRepository().loadCustomAds()).toBeUndefined();
    expect(await adsRequests()).toBe(0);

    // This is the key behind TutorialType.playTime, the flag that loadCustomAds checks first.
    await PreferencesStore.set('didShowHomeTutorial', true);
    const model = await new CustomAdsRepository().loadCustomAds();
    expect(model?.data.map((ad) => ad.id)).toEqual([1, 2, 3, 4]);
    expect(model?.data[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/gift\/public\/media\/ads\//);
    expect(model?.data[2].url).toBeUndefined();
    expect(model?.data[0].url).toContain('?');
    // Still one in total, so the call before the flag was set sent nothing.
    expect(await adsRequests()).toBe(1);
  });

  it.each([
    ['a body that does not parse', { status: 200, body: { success: true, data: [{ id: '1' }] } }],
    ['a failed request', { status: 500 }],
  ])('gives nothing for %s', async (_label, fault) => {
    // The flag has to be set here too, or undefined would come from the tour check and the fault
    // would never be reached.
    await PreferencesStore.set('didShowHomeTutorial', true);
    await sandbox().call('POST', '/sandbox/faults', { path: 'ads', ...fault });
    expect(await new CustomAdsRepository().loadCustomAds()).toBeUndefined();
  });
});
