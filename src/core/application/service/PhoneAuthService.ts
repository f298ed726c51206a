/** A phone credential: the verification id with the code the user typed (or the SMS gave). */
export interface PhoneAuthCredential {
  readonly verificationId: string;
  readonly code: string;
}

export interface PhoneVerificationCallbacks {
  codeSent(verificationId: string): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
  /** The platform read the SMS itself. */
  verificationCompleted(credential: PhoneAuthCredential): void;
  verificationFailed(error: unknown): void;
}

export interface PhoneAuthService {
  /** Starts sending a code to `phone`; the outcome arrives through the callbacks. */
  verifyPhoneNumber(phone: string, callbacks: PhoneVerificationCallbacks): Promise<void>;
  credential(verificationId: string, code: string): PhoneAuthCredential;
  /** Fails for a wrong or expired code. */
  signInWithCredential(credential: PhoneAuthCredential): Promise<void>;
  signOut(): Promise<void>;
}
