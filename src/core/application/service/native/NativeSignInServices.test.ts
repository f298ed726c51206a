/*
 * Checks how the Google and Apple sign-in services translate their libraries' answers into the
 * app's own results. Both libraries are replaced by fakes, so each case first sets what the fake
 * returns or throws and then calls the real service. A user backing out ends differently in the
 * two: Google resolves to null, Apple rejects with its own cancelled error.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import { AppleSignInCancelled } from '@/core/application/service/AppleSignInService';
import { NativeAppleSignInService } from './NativeAppleSignInService';
import { NativeGoogleSignInService } from './NativeGoogleSignInService';

// Jest hoists this call above the imports, so the service already receives the fake when its
// module loads.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), signIn: jest.fn(), signOut: jest.fn() },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
  // A string code is enough to count as a library error here, which lets the errors built by
  // codeError take the service's coded-error path.
  isErrorWithCode: (error: unknown) => typeof (error as { code?: unknown })?.code === 'string',
}));
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

const codeError = (code: string) => Object.assign(new Error(code), { code });

describe('NativeGoogleSignInService', () => {
  const google = new NativeGoogleSignInService();

  it.each([
    [
      'a chosen account',
      async () => ({
        type: 'success',
        data: {
          user: { email: 'a@x.test', name: null, photo: 'https://p/a.png' },
          idToken: 'tok',
        },
      }),
      { email: 'a@x.test', displayName: null, photoUrl: 'https://p/a.png', idToken: 'tok' },
    ],
    ['a closed chooser', async () => ({ type: 'cancelled', data: null }), null],
    [
      'a closed chooser reported as an error',
      async () => {
        // The library can report a closed chooser by throwing as well as by a 'cancelled' answer;
        // both must end as null.
        throw codeError('SIGN_IN_CANCELLED');
      },
      null,
    ],
  ])('maps %s', async (_, answer, expected) => {
    jest.mocked(GoogleSignin.signIn).mockImplementation(answer as never);
    await expect(google.signIn()).resolves.toEqual(expected);
    expect(GoogleSignin.configure).toHaveBeenCalledWith({ scopes: ['email'] });
  });

  it('passes other failures on', async () => {
    jest.mocked(GoogleSignin.signIn).mockRejectedValue(codeError('PLAY_SERVICES_NOT_AVAILABLE'));
    await expect(google.signIn()).rejects.toThrow('PLAY_SERVICES_NOT_AVAILABLE');
  });
});

describe('NativeAppleSignInService', () => {
  const apple = new NativeAppleSignInService();

  it('asks for e-mail and full name and maps the credential', async () => {
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValue({
      user: 'apple-user',
      email: null,
      fullName: { givenName: 'Karim' },
      identityToken: 'tok',
      authorizationCode: 'code',
    } as never);
    await expect(apple.signIn()).resolves.toEqual({
      email: null,
      givenName: 'Karim',
      userIdentifier: 'apple-user',
      identityToken: 'tok',
      authorizationCode: 'code',
    });
    // With the fake's numbering this is EMAIL (1) before FULL_NAME (0); the comparison is
    // sensitive to that order.
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  it('reports a dismissed sheet as cancelled', async () => {
    jest
      .mocked(AppleAuthentication.signInAsync)
      .mockRejectedValue(codeError('ERR_REQUEST_CANCELED'));
    await expect(apple.signIn()).rejects.toBeInstanceOf(AppleSignInCancelled);
  });
});
