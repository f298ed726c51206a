/*
 * Turns a tap on a provider button into one server sign-in. onInit starts two independent
 * background tasks, one fetching the push token and one following invitation links, and their
 * results wait in fields until an attempt reads them. Both sign-in methods run inside signInWith,
 * which switches isLoading, and hand the provider's account to loginRepository. A returned model
 * goes on to proceedUserAfterLogin, while undefined ends the attempt.
 */
import { swallowed, swallowFailure } from '@/core/application/errors/swallowFailure';
import { Controller } from '@/core/application/registry/Controller';
import { services } from '@/core/application/service/services';
import { currentLanguage } from '@/core/application/localization/i18n';
import {
  handleReceivedDynamicLink,
  referralCodeFromPath,
  startDynamicLinkStreamHandler,
} from '@/features/notifications/application/dynamicLinks';
import { getFCMToken } from '@/features/notifications/application/getFCMToken';
import { LoginType } from '@/features/auth/login/domain/model/LoginType';
import { LoginRepository } from '@/features/auth/login/repository/LoginRepository';
import { proceedUserAfterLogin } from './proceedUserAfterLogin';
import { repositoryOf } from '@/core/repository/repositories';

export const logInControllerTag = '0000003';

/** The sign-in screen's state: one sign-in at a time, the invitation code, the push token. */
export class LogInController extends Controller {
  isLoading = false;
  /**
   * Undefined until the token arrives. Signing in does not wait for it; the repository then sends
   * null.
   */
  fcmToken: string | undefined;
  referralCode: string | undefined;
  private stopLinks: (() => void) | undefined;
  /**
   * Lets followInvitationLinks notice that the controller closed while it was still awaiting the
   * first link.
   */
  private closed = false;

  constructor(readonly loginRepository = repositoryOf(LoginRepository)) {
    super();
  }

  override onInit(): void {
    void this.followInvitationLinks();
    void getFCMToken().then((token) => {
      this.fcmToken = token ?? undefined;
    });
  }

  override onClose(): void {
    this.closed = true;
    this.stopLinks?.();
  }

  async signInWithGoogle(): Promise<void> {
    await this.signInWith(async () => {
      const google = services().googleSignIn;
      // Signed out first, so that the chooser appears every time.
      await google.signOut().catch(swallowed('google sign-out'));
      const account = await google.signIn();
      // Null means that the chooser was closed without an account, so no request is sent.
      if (!account) return;
      // name uses || so that an empty string also becomes 'no name'; the fields with ?? keep an
      // empty string as it is.
      const model = await this.loginRepository.loginUser({
        email: account.email ?? '',
        fcmToken: this.fcmToken,
        lang: currentLanguage(),
        loginType: LoginType.google,
        referralCode: this.referralCode,
        idToken: account.idToken ?? '',
        name: account.displayName || 'no name',
        userImage: account.photoUrl ?? '',
      });
      if (model) await proceedUserAfterLogin(model);
    });
  }

  async signInWithApple(): Promise<void> {
    await this.signInWith(async () => {
      const credential = await services().appleSignIn.signIn();
      // Apple shares the name and e-mail only at the first authorisation, so later attempts
      // usually send the userIdentifier as the name and an empty e-mail.
      const model = await this.loginRepository.loginUser({
        email: credential.email ?? '',
        fcmToken: this.fcmToken,
        lang: currentLanguage(),
        loginType: LoginType.apple,
        referralCode: this.referralCode,
        idToken: credential.identityToken ?? '',
        name: credential.givenName || credential.userIdentifier || 'no name',
        appleAuthCode: credential.authorizationCode,
      });
      if (model) await proceedUserAfterLogin(model);
    });
  }

  /** Runs one attempt; whatever happens (a closed chooser, a provider error) the screen is usable again. */
  private async signInWith(attempt: () => Promise<void>): Promise<void> {
    // A second tap during an attempt is dropped. The flag is set before the first await, so two
    // attempts cannot overlap.
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      await attempt();
    } catch (error) {
      // The provider's own failure: nothing was sent; the user may try again.
      swallowFailure('sign-in', error);
    } finally {
      this.setLoading(false);
    }
  }

  private setLoading(value: boolean): void {
    // Set before update, so that subscribers read the new value.
    this.isLoading = value;
    this.update();
  }

  private async followInvitationLinks(): Promise<void> {
    this.referralCode = (await handleReceivedDynamicLink()) ?? undefined;
    // Without this check a listener registered after onClose would never be stopped, because
    // stopLinks was still undefined when onClose ran.
    if (this.closed) return;
    this.stopLinks = startDynamicLinkStreamHandler((path) => {
      // The newest link decides: one without a code resets referralCode to undefined.
      this.referralCode = referralCodeFromPath(path) ?? undefined;
    });
  }
}
