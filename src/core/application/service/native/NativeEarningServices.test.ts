/*
 * Checks the offerwall and attribution services against fakes of their SDKs. The offerwall gets
 * its module through the constructor, the attribution service falls back to the mocked default
 * export. Both parts look at what reaches the SDK: arguments, number of calls, and the behaviour
 * when there is no module.
 */
import appsFlyer from 'react-native-appsflyer';

import { NativeAttributionService } from './NativeAttributionService';
import { NativeOfferwallService, type KaveloOfferwallModule } from './NativeOfferwallService';

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(async () => 'ok'), logEvent: jest.fn(async () => 'ok') },
}));
// The key must not be empty here, since appsFlyerCoinsEvent throws on an empty one before it
// touches the SDK.
jest.mock('@/core/application/config/config', () => ({
  config: { appsFlyerDevKey: 'dev-key', appsFlyerAppId: 'id123' },
}));

describe('NativeOfferwallService', () => {
  it('maps the five operations onto the local module, the birthday as a calendar day', async () => {
    const sdk: KaveloOfferwallModule = {
      initialise: jest.fn(async () => {}),
      canShowOfferwall: jest.fn(() => true),
      sendTeaserShown: jest.fn(),
      showOfferwall: jest.fn(),
      setProfile: jest.fn(async () => {}),
    };
    const offerwall = new NativeOfferwallService(sdk);
    await offerwall.initSdk('hash', '42');
    expect(await offerwall.canShowOfferwall()).toBe(true);
    await offerwall.sendTeaserShown();
    await offerwall.showOfferwall();
    // Months count from zero, so 4 is May and the day expected below is 1990-05-07. The late hour
    // matters: at 23:30 a conversion to UTC would move the date to 8 May in zones behind UTC.
    await offerwall.setProfile('FEMALE', new Date(1990, 4, 7, 23, 30));
    expect(sdk.initialise).toHaveBeenCalledWith('hash', '42');
    expect(sdk.sendTeaserShown).toHaveBeenCalledTimes(1);
    expect(sdk.showOfferwall).toHaveBeenCalledTimes(1);
    expect(sdk.setProfile).toHaveBeenCalledWith('FEMALE', '1990-05-07');
  });

  it('without the module (iOS) cannot show the offerwall and refuses a profile', async () => {
    // Null, not undefined: undefined would trigger the parameter's default and look up the native
    // module.
    const offerwall = new NativeOfferwallService(null);
    await offerwall.initSdk('hash', '42');
    // The optional call gives undefined, and the strict comparison with true makes that false.
    expect(await offerwall.canShowOfferwall()).toBe(false);
    await expect(offerwall.setProfile('MALE', new Date())).rejects.toThrow();
  });
});

describe('NativeAttributionService', () => {
  it('starts the provider once and reports one in-app event per call', async () => {
    const attribution = new NativeAttributionService();
    await attribution.appsFlyerCoinsEvent();
    // The second call awaits the start promise kept in the same instance, hence one initSdk but
    // two logEvent calls. A new instance would start the SDK again.
    await attribution.appsFlyerCoinsEvent();
    expect(appsFlyer.initSdk).toHaveBeenCalledTimes(1);
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(
      expect.objectContaining({ devKey: 'dev-key', appId: 'id123' }),
    );
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('reached_5000_coins', {});
    expect(appsFlyer.logEvent).toHaveBeenCalledTimes(2);
  });
});
