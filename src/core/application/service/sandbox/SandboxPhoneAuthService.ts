/*
 * Sends a phone number to the sandbox server and later the code the user typed, both through one
 * helper that adds the stored token. The verificationId handed to codeSent links the two steps: it
 * goes into the credential, which is posted as it is.
 */
import type {
  PhoneAuthCredential,
  PhoneAuthService,
  PhoneVerificationCallbacks,
} from '@/core/application/service/PhoneAuthService';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { sandboxUrl } from './sandboxServer';

// The check is for the signed-in user: the API takes the number only from that user.
async function post(path: string, body: unknown): Promise<Response> {
  // Read anew for each request, so a change of user takes effect at once; an empty token leaves
  // the header out.
  const token = (await PreferencesStore.get('apiToken')) ?? '';
  return fetch(sandboxUrl(path), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token === '' ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
}

/** SMS verification played by the sandbox server, which issues the codes. */
export class SandboxPhoneAuthService implements PhoneAuthService {
  async verifyPhoneNumber(phone: string, callbacks: PhoneVerificationCallbacks): Promise<void> {
    const response = await post('phone-auth/send', { phone });
    // Only a 400 goes to the callback and resolves normally; another failure, such as 401, rejects
    // with its status.
    if (response.status === 400) {
      callbacks.verificationFailed(new Error('invalid-phone-number'));
      return;
    }
    if (!response.ok) throw new Error(`phone-auth/send: ${response.status}`);
    const { verificationId } = (await response.json()) as { verificationId: string };
    callbacks.codeSent(verificationId);
  }

  credential(verificationId: string, code: string): PhoneAuthCredential {
    return { verificationId, code };
  }

  async signInWithCredential(credential: PhoneAuthCredential): Promise<void> {
    const response = await post('phone-auth/verify', credential);
    if (!response.ok) throw new Error('invalid-verification-code');
  }

  async signOut(): Promise<void> {}
}
