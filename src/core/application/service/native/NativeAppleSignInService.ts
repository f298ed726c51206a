/*
 * Opens the system sheet for email and full name and ends in one of three ways: a credential,
 * AppleSignInCancelled, or the original error.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import {
  AppleSignInCancelled,
  type AppleCredential,
  type AppleSignInService,
} from '@/core/application/service/AppleSignInService';

/** Sign in with Apple through the system sheet (iOS only). */
export class NativeAppleSignInService implements AppleSignInService {
  async signIn(): Promise<AppleCredential> {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      // Apple hands out email and name only at the first authorisation, so callers must expect
      // null there on later sign-ins.
      return {
        email: credential.email,
        givenName: credential.fullName?.givenName ?? null,
        userIdentifier: credential.user,
        identityToken: credential.identityToken,
        authorizationCode: credential.authorizationCode,
      };
    } catch (error) {
      // A closed sheet arrives as a rejection with this code; its own error type lets callers tell
      // it from a failure.
      if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') {
        throw new AppleSignInCancelled();
      }
      throw error;
    }
  }
}
