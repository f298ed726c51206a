/*
 * Runs the start's routing against stored preferences and checks which screens it asks for.
 * Navigation is mocked and records its calls, while the preferences and the user controller are
 * the real ones, so each test sets up its case by writing the stored session. The last test lets
 * the session end while the token is being checked.
 */
import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import { registry } from '@/core/application/registry/ControllerRegistry';
import { installFakeServices } from '@/testing/fakeServices';
import { installFakeFeatures } from '@/testing/fakeFeatures';
import { catchApiErrorsHandler } from '@/core/application/errors/catchApiErrorsHandler';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { getAppHomeScreen } from './getAppHomeScreen';

jest.mock('@/core/application/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/application/navigation/navigationService'),
  navigationService: { reset: jest.fn(), push: jest.fn(), currentRouteName: jest.fn() },
}));

const nav = jest.mocked(navigationService);

installFakeServices({
  offerwall: { initSdk: async () => {} },
  messaging: { getToken: async () => null },
});

describe('getAppHomeScreen', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    await PreferencesStore.clear();
    // The controller is registered under its tag once and then shared by the tests, so only the
    // preferences and the recorded calls start fresh each time.
    if (!registry.isRegistered(UserController, userControllerTag)) {
      registry.put(new UserController(), { tag: userControllerTag, permanent: true });
    }
    // A route other than the chat lets the push through, so whether the chat opens depends on the
    // stored message flag alone.
    nav.currentRouteName.mockReturnValue(Routes.HomeScreen);
  });

  async function storeSession(hasNewMessage: boolean) {
    await PreferencesStore.set('apiToken', 'token-1');
    // Marks the messaging token as already handed over. The last test sets this back to false so
    // that the hand-over runs and can be refused.
    await PreferencesStore.set('sentFcmToken', true);
    await PreferencesStore.set('userHasNewMessage', hasNewMessage);
  }

  it('sends a start without a stored session to the intro', async () => {
    await getAppHomeScreen();
    expect(nav.reset.mock.calls).toEqual([[Routes.IntroScreen]]);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('sends a signed-in user home', async () => {
    await storeSession(false);
    await getAppHomeScreen();
    expect(nav.reset.mock.calls).toEqual([[Routes.HomeScreen]]);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('opens the chat above home when a message waits', async () => {
    await storeSession(true);
    await getAppHomeScreen();
    expect(nav.reset.mock.calls).toEqual([[Routes.HomeScreen]]);
    expect(nav.push.mock.calls).toEqual([[Routes.ChatScreen]]);
    // Jest numbers the calls of all mocks in one sequence, so the two numbers can be compared:
    // home is reset first, then the chat goes on top.
    expect(nav.reset.mock.invocationCallOrder[0]).toBeLessThan(
      nav.push.mock.invocationCallOrder[0],
    );
  });

  it('lets a refused messaging-token hand-over sign out and never lands home', async () => {
    await storeSession(false);
    await PreferencesStore.set('sentFcmToken', false);
    installFakeServices({
      offerwall: { initSdk: async () => {} },
      messaging: { getToken: async () => 'push-1' },
    });
    // as the API client does: the failure goes to the handler, not awaited, and nothing comes back
    installFakeFeatures({
      sendMessagingToken: async (apiToken) => {
        void catchApiErrorsHandler({ kind: 'http', status: 401, body: {}, token: apiToken });
        return false;
      },
    });
    await getAppHomeScreen();
    // The single reset is the sign-out's own. getAppHomeScreen sees that the session has ended and
    // returns before routing; without that check a second reset would be recorded here.
    expect(nav.reset.mock.calls).toEqual([[Routes.IntroScreen]]);
    expect(await PreferencesStore.get('apiToken')).toBeUndefined();
    installFakeFeatures();
  });
});
