/*
 * Asks the chooser for a Google account and exchanges its e-mail for an identity token from the
 * server.
 */
import type {
  GoogleAccount,
  GoogleSignInService,
} from '@/core/application/service/GoogleSignInService';
import { chooseSandboxAccount } from './loadAccountChooser';
import { sandboxPost } from './sandboxServer';

/** Google sign-in played by the sandbox server: its accounts, its signed identity tokens. */
export class SandboxGoogleSignInService implements GoogleSignInService {
  /**
   * Nothing to forget: no account is kept here, and signIn opens the chooser each time.
   */
  async signOut(): Promise<void> {}

  async signIn(): Promise<GoogleAccount | null> {
    const account = await chooseSandboxAccount('google');
    if (!account) return null;
    const { idToken } = await sandboxPost<{ idToken: string }>('identity-token', {
      provider: 'google',
      email: account.email,
    });
    // Empty strings become null, so callers test for one missing value.
    return {
      email: account.email || null,
      displayName: account.name || null,
      photoUrl: account.img || null,
      idToken,
    };
  }
}
