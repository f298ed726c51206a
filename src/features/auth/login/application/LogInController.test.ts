/*
 * Drives a real LogInController, with the real LoginRepository beneath it, from a provider account
 * to the request body, and from the server's answer to the stored user. Native services, the API
 * client, device ids and home navigation are faked, so a test controls what goes in and reads the
 * result from mockPostRequest or the saveUserData spy. startedController sets the opening link,
 * starts the controller and waits for its startup tasks; only then may a test deliver a later link
 * or sign in. The mocks and the registry are shared by the tests, so beforeEach resets them.
 */
import { registry } from '@/core/application/registry/ControllerRegistry';
import { installFakeServices } from '@/testing/fakeServices';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import type { JsonObject } from '@/core/domain/json/JsonReader';
import { getAppHomeScreen } from '@/features/intro/application/getAppHomeScreen';
import { initLocalization } from '@/core/application/localization/i18n';
import { Encryption } from '@/features/security/application/Encryption';
import { LogInController } from './LogInController';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../../../../../app.config').default },
}));
/**
 * The name has to start with "mock": Jest hoists the jest.mock factories above the declarations
 * and rejects outer variables without that prefix.
 */
const mockPostRequest = jest.fn();
jest.mock('@/core/repository/ApiRequestsRepository', () => ({
  ApiRequestsRepository: jest.fn().mockImplementation(() => ({
    postRequest: (...args: unknown[]) => mockPostRequest(...args),
  })),
}));
// Fixed ids make device_id and the encrypted edp content predictable; deviceJson below repeats the
// same two values.
jest.mock('@/features/security/application/deviceIdentity', () => ({
  getDeviceId: jest.fn(async () => 'Pixel 8 14'),
  getGAIDDeviceId: jest.fn(async () => 'ad-123'),
}));
// A call to this mock is the sign that a sign-in went all the way through.
jest.mock('@/features/intro/application/getAppHomeScreen', () => ({
  getAppHomeScreen: jest.fn(async () => {}),
}));

const google = { signOut: jest.fn(async () => {}), signIn: jest.fn() };
const apple = { signIn: jest.fn() };
/**
 * Read when getInitialLink is called, not when the fakes are installed, so it has to be set before
 * onInit.
 */
let initialLink: string | null = null;
/**
 * Filled once the controller subscribes to links; a test calls it to deliver a link after startup.
 */
let laterLink: ((url: string) => void) | undefined;
installFakeServices({
  links: {
    getInitialLink: async () => initialLink,
    onLink: (listener: (url: string) => void) => {
      laterLink = listener;
      return () => {};
    },
  },
  messaging: { getToken: async () => 'push-1' },
  offerwall: { initSdk: async () => {} },
  googleSignIn: google,
  appleSignIn: apple,
});

/**
 * A zero timer fires after the queued promise callbacks and those they queue in turn, so the
 * initial link, the link listener and the push token are in place when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function startedController(link: string | null): Promise<LogInController> {
  initialLink = link;
  const controller = new LogInController();
  controller.onInit();
  await flush();
  return controller;
}

/** The body of the one sign-in request sent, with the path it went to. */
function sentRequest(): { path: string; body: JsonObject } {
  // Checking the count first makes a duplicate request fail here and ensures that calls[0] exists
  // before it is destructured.
  expect(mockPostRequest).toHaveBeenCalledTimes(1);
  const [path, options] = mockPostRequest.mock.calls[0] as [string, { requestBody: JsonObject }];
  return { path, body: options.requestBody };
}

const userJson = {
  id: 7,
  name: 'Mia Schneider',
  email: 'mia@sandbox.test',
  is_confirmed: 0,
  api_token: 'token-7',
  referral_id: 'KV7',
};

let userController: UserController;

beforeAll(() => initLocalization('en'));

beforeEach(() => {
  // clearAllMocks forgets calls but keeps implementations. An answer set by an earlier test would
  // survive it, which is why postRequest gets its default again below.
  jest.clearAllMocks();
  registry.clear(true);
  userController = registry.put(new UserController(), { tag: userControllerTag, permanent: true });
  jest.spyOn(userController, 'saveUserData').mockResolvedValue();
  // With undefined as the answer, loginUser returns undefined, so the request tests end before a
  // user is stored or the home screen opens.
  mockPostRequest.mockResolvedValue(undefined);
  laterLink = undefined;
});

/**
 * The decrypted edp is compared as a string, so the key order here has to match the one loginUser
 * serialises.
 */
const deviceJson = JSON.stringify({ device_id: 'Pixel 8 14', ads_device_id: 'ad-123' });

describe('the sign-in request', () => {
  // Each row takes one provider account through to the exact body. A link ending in 123 gives
  // referral_id '123' and adds refer_by_link_code; without a code referral_id is null and the
  // other key is left out. Null account fields exercise the fallbacks: Google's missing name
  // becomes 'no name', while Apple's becomes the userIdentifier.
  it.each([
    {
      case: 'Google, opened from an invitation link',
      provider: 'google',
      link: 'https://kavelo.app/123',
      later: undefined,
      account: {
        email: 'mia@x.test',
        displayName: 'Mia',
        photoUrl: 'https://p/m.png',
        idToken: 't1',
      },
      path: 'google/login',
      body: {
        email: 'mia@x.test',
        name: 'Mia',
        device_id: 'Pixel 8 14',
        referral_id: '123',
        IDToken: 't1',
        img: 'https://p/m.png',
        fcm_token: 'push-1',
        lang: 'en',
        edp: deviceJson,
        refer_by_link_code: '123',
      },
    },
    {
      case: 'Google without a link, name or picture',
      provider: 'google',
      link: 'https://kavelo.app/',
      later: undefined,
      account: { email: 'quiet@x.test', displayName: null, photoUrl: null, idToken: null },
      path: 'google/login',
      body: {
        email: 'quiet@x.test',
        name: 'no name',
        device_id: 'Pixel 8 14',
        referral_id: null,
        IDToken: '',
        img: '',
        fcm_token: 'push-1',
        lang: 'en',
        edp: deviceJson,
      },
    },
    {
      case: 'Google after a later invitation link',
      provider: 'google',
      link: null,
      later: 'https://kavelo.app/invite/456',
      account: { email: 'a@x.test', displayName: 'A', photoUrl: null, idToken: 't2' },
      path: 'google/login',
      body: {
        email: 'a@x.test',
        name: 'A',
        device_id: 'Pixel 8 14',
        referral_id: '456',
        IDToken: 't2',
        img: '',
        fcm_token: 'push-1',
        lang: 'en',
        edp: deviceJson,
        refer_by_link_code: '456',
      },
    },
    {
      case: 'Apple without a shared e-mail or name',
      provider: 'apple',
      link: null,
      later: undefined,
      account: {
        email: null,
        givenName: null,
        userIdentifier: 'apple-user-1',
        identityToken: 't3',
        authorizationCode: 'code-1',
      },
      path: 'apple/login',
      body: {
        email: '',
        name: 'apple-user-1',
        device_id: 'Pixel 8 14',
        referral_id: null,
        IDToken: 't3',
        img: null,
        fcm_token: 'push-1',
        lang: 'en',
        edp: deviceJson,
        auth_code: 'code-1',
      },
    },
    {
      case: 'Apple without an authorization code',
      provider: 'apple',
      link: null,
      later: undefined,
      account: {
        email: 'k@x.test',
        givenName: 'Karim',
        userIdentifier: 'apple-user-2',
        identityToken: null,
        authorizationCode: null,
      },
      path: 'apple/login',
      body: {
        email: 'k@x.test',
        name: 'Karim',
        device_id: 'Pixel 8 14',
        referral_id: null,
        IDToken: '',
        img: null,
        fcm_token: 'push-1',
        lang: 'en',
        edp: deviceJson,
      },
    },
  ])('$case', async ({ provider, link, later, account, path, body }) => {
    const controller = await startedController(link);
    // The listener exists only after the initial link has resolved, which startedController waited
    // for. With the path invite/456 the code goes from undefined to '456'.
    if (later) laterLink?.(later);
    if (provider === 'google') {
      google.signIn.mockResolvedValue(account);
      await controller.signInWithGoogle();
      expect(google.signOut).toHaveBeenCalled();
    } else {
      apple.signIn.mockResolvedValue(account);
      await controller.signInWithApple();
    }

    const sent = sentRequest();
    expect(sent.path).toBe(path);
    // edp is decrypted so that the table can state its plain JSON; the other keys are compared as
    // sent.
    const decrypted = { ...sent.body, edp: new Encryption().decrypt(sent.body.edp as string) };
    expect(decrypted).toEqual(body);
    // toEqual ignores key order, which the request has to keep, so the order is checked
    // separately. This also catches a key sent with the value undefined, which toEqual overlooks.
    expect(Object.keys(sent.body)).toEqual(Object.keys(body));
  });
});

describe('a sign-in attempt', () => {
  // A closed chooser resolves to null and leaves the attempt early; a provider error rejects and
  // is caught in signInWith. Both pass through the same finally block.
  it.each([
    ['the chooser is closed', () => google.signIn.mockResolvedValue(null)],
    ['the provider fails', () => google.signIn.mockRejectedValue(new Error('no network'))],
  ])('sends nothing and leaves the screen usable when %s', async (_, arrange) => {
    arrange();
    const controller = await startedController(null);
    const states: boolean[] = [];
    // Subscribed after startup, so the list holds only this attempt's changes: loading on, then
    // off.
    controller.subscribe(() => states.push(controller.isLoading));
    await controller.signInWithGoogle();
    expect(mockPostRequest).not.toHaveBeenCalled();
    expect(states).toEqual([true, false]);
    expect(controller.isLoading).toBe(false);
  });

  // The two refused answers differ from the good one in a single place: id is the string '7', or
  // message is absent. loginUser then yields undefined and proceedUserAfterLogin is not called,
  // although success is true in both.
  it.each([
    ['a well-formed answer is stored', { success: true, data: userJson, message: 'ok' }, true],
    [
      'a mistyped id keeps the user out',
      { success: true, data: { ...userJson, id: '7' }, message: 'ok' },
      false,
    ],
    ['a missing message keeps the user out', { success: true, data: userJson }, false],
  ])('%s', async (_, answer, stored) => {
    google.signIn.mockResolvedValue({
      email: 'm@x.test',
      displayName: 'M',
      photoUrl: null,
      idToken: 't',
    });
    mockPostRequest.mockResolvedValue(answer);
    const controller = await startedController(null);
    await controller.signInWithGoogle();
    if (stored) {
      // api_token in the answer arrives as apiToken in the model; objectContaining leaves the
      // remaining fields unchecked.
      expect(userController.saveUserData).toHaveBeenCalledWith(
        expect.objectContaining({ id: 7, apiToken: 'token-7' }),
      );
      expect(getAppHomeScreen).toHaveBeenCalled();
    } else {
      expect(userController.saveUserData).not.toHaveBeenCalled();
      expect(getAppHomeScreen).not.toHaveBeenCalled();
    }
    expect(controller.isLoading).toBe(false);
  });
});
