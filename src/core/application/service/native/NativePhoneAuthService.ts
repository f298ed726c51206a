/*
 * Runs phone verification and sign-in on the default Firebase auth instance. verifyPhoneNumber
 * translates the library's state snapshots into callbacks; the id from there and the code go
 * through credential into signInWithCredential, which builds Firebase's own credential.
 */
import {
  PhoneAuthProvider,
  PhoneAuthState,
  getAuth,
  signInWithCredential,
  signOut,
  verifyPhoneNumber,
} from '@react-native-firebase/auth';

import type {
  PhoneAuthCredential,
  PhoneAuthService,
  PhoneVerificationCallbacks,
} from '@/core/application/service/PhoneAuthService';

/** SMS verification on Firebase Authentication. */
export class NativePhoneAuthService implements PhoneAuthService {
  /**
   * Resolves once the observer is attached, not once a code is sent or checked: progress and
   * failures of the verification arrive through the callbacks.
   */
  async verifyPhoneNumber(phone: string, callbacks: PhoneVerificationCallbacks): Promise<void> {
    const listener = verifyPhoneNumber(getAuth(), phone);
    listener.on('state_changed', (snapshot) => {
      switch (snapshot.state) {
        case PhoneAuthState.CODE_SENT:
          callbacks.codeSent(snapshot.verificationId);
          break;
        case PhoneAuthState.AUTO_VERIFY_TIMEOUT:
          callbacks.codeAutoRetrievalTimeout(snapshot.verificationId);
          break;
        case PhoneAuthState.AUTO_VERIFIED:
          // Verified without the user typing; a null code is passed on as an empty text, so
          // receivers must allow for that.
          callbacks.verificationCompleted({
            verificationId: snapshot.verificationId,
            code: snapshot.code ?? '',
          });
          break;
        case PhoneAuthState.ERROR:
          callbacks.verificationFailed(snapshot.error);
          break;
      }
    });
    // The failure already reached the callbacks; the listener's own promise would go unhandled.
    listener.catch(() => undefined);
  }

  /**
   * Makes no request and checks nothing; a wrong code shows up only when signing in.
   */
  credential(verificationId: string, code: string): PhoneAuthCredential {
    return { verificationId, code };
  }

  /**
   * Rejections, such as for a wrong code, go to the caller unchanged.
   */
  async signInWithCredential(credential: PhoneAuthCredential): Promise<void> {
    await signInWithCredential(
      getAuth(),
      PhoneAuthProvider.credential(credential.verificationId, credential.code),
    );
  }

  async signOut(): Promise<void> {
    await signOut(getAuth());
  }
}
