/*
 * Checks the phone sign-in service against a mocked Firebase Authentication. The mock keeps the
 * observer that the service registers, so a test can play the state snapshots by hand and see
 * which callback each one reaches. The second test follows an id and a code through credential and
 * signInWithCredential to the provider.
 */
import {
  PhoneAuthProvider,
  signInWithCredential,
  verifyPhoneNumber,
} from '@react-native-firebase/auth';

import { NativePhoneAuthService } from './NativePhoneAuthService';

type Snapshot = { state: string; verificationId: string; code: string | null; error: unknown };

/**
 * Does nothing until verifyPhoneNumber has registered its observer; snapshots sent earlier would
 * be lost.
 */
let mockEmit: (snapshot: Snapshot) => void = () => {};

jest.mock('@react-native-firebase/auth', () => ({
  // A plain text stands in for the auth instance, enough to check that it is passed along.
  getAuth: () => 'auth',
  PhoneAuthState: {
    CODE_SENT: 'sent',
    AUTO_VERIFY_TIMEOUT: 'timeout',
    AUTO_VERIFIED: 'verified',
    ERROR: 'error',
  },
  PhoneAuthProvider: { credential: jest.fn((id: string, code: string) => ({ id, code })) },
  signInWithCredential: jest.fn(async () => ({})),
  signOut: jest.fn(async () => {}),
  verifyPhoneNumber: jest.fn(() => ({
    // Takes the place of the listener's subscription and hands the observer to the test.
    on: (_event: string, observer: (snapshot: Snapshot) => void) => {
      mockEmit = observer;
    },
    // The service calls catch on the listener right after subscribing, so the mock needs the
    // method although it is no promise.
    catch: () => undefined,
  })),
}));

describe('NativePhoneAuthService', () => {
  const service = new NativePhoneAuthService();

  it('turns the state snapshots into the four callbacks', async () => {
    const callbacks = {
      codeSent: jest.fn(),
      codeAutoRetrievalTimeout: jest.fn(),
      verificationCompleted: jest.fn(),
      verificationFailed: jest.fn(),
    };
    // Resolves although no snapshot has been sent yet, since the service waits only for the
    // registration.
    await service.verifyPhoneNumber('+4915123456789', callbacks);
    expect(verifyPhoneNumber).toHaveBeenCalledWith('auth', '+4915123456789');

    const failure = new Error('quota');
    mockEmit({ state: 'sent', verificationId: 'v1', code: null, error: null });
    mockEmit({ state: 'timeout', verificationId: 'v1', code: null, error: null });
    // The one snapshot with a code; it must arrive together with its id.
    mockEmit({ state: 'verified', verificationId: 'v1', code: '123456', error: null });
    mockEmit({ state: 'error', verificationId: 'v1', code: null, error: failure });

    expect(callbacks.codeSent).toHaveBeenCalledWith('v1');
    expect(callbacks.codeAutoRetrievalTimeout).toHaveBeenCalledWith('v1');
    expect(callbacks.verificationCompleted).toHaveBeenCalledWith({
      verificationId: 'v1',
      code: '123456',
    });
    expect(callbacks.verificationFailed).toHaveBeenCalledWith(failure);
  });

  it('signs in with the phone credential of the id and the code', async () => {
    // The service's credential is a plain pair; the provider's own credential is made only during
    // the sign-in.
    await service.signInWithCredential(service.credential('v1', '654321'));
    expect(PhoneAuthProvider.credential).toHaveBeenCalledWith('v1', '654321');
    expect(signInWithCredential).toHaveBeenCalledWith('auth', { id: 'v1', code: '654321' });
  });
});
