/*
 * Asks the chooser for an Apple account, has the server issue tokens for its e-mail and builds the
 * credential from both.
 */
import {
  AppleSignInCancelled,
  type AppleCredential,
  type AppleSignInService,
} from '@/core/application/service/AppleSignInService';
import { chooseSandboxAccount } from './loadAccountChooser';
import { sandboxPost } from './sandboxServer';

/** Sign in with Apple played by the sandbox server. */
export class SandboxAppleSignInService implements AppleSignInService {
  async signIn(): Promise<AppleCredential> {
    const account = await chooseSandboxAccount('apple');
    // Closing the chooser is an error here, not a null result as with Google.
    if (!account) throw new AppleSignInCancelled();
    const { idToken, authCode } = await sandboxPost<{ idToken: string; authCode: string }>(
      'identity-token',
      { provider: 'apple', email: account.email },
    );
    // Empty strings become null. The identifier falls back to the name when there is no e-mail.
    return {
      email: account.email || null,
      givenName: account.name || null,
      userIdentifier: `sandbox-apple-${account.email || account.name}`,
      identityToken: idToken,
      authorizationCode: authCode,
    };
  }
}
