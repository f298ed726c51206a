import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type {
  GoogleAccount,
  GoogleSignInService,
} from '@/core/application/service/GoogleSignInService';

let configured = false;

function configureOnce(): void {
  if (configured) return;
  GoogleSignin.configure({ scopes: ['email'] });
  configured = true;
}

/** Google Sign-In on the platform's own account chooser. */
export class NativeGoogleSignInService implements GoogleSignInService {
  async signOut(): Promise<void> {
    configureOnce();
    await GoogleSignin.signOut();
  }

  async signIn(): Promise<GoogleAccount | null> {
    configureOnce();
    try {
      const response = await GoogleSignin.signIn();
      if (response.type !== 'success') return null;
      const { user, idToken } = response.data;
      return {
        email: user.email,
        displayName: user.name,
        photoUrl: user.photo,
        idToken,
      };
    } catch (error) {
      // Older platform versions report a closed chooser as an error rather than a response.
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return null;
      throw error;
    }
  }
}
