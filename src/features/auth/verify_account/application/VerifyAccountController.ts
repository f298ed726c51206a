/*
 * Takes a phone number through SMS verification and then runs the caller's action. start stores
 * the number and the callback, verifyPhoneNumber requests a code and keeps the verificationId, and
 * confirmEnteredSMSCode joins that id with the typed code to sign in. Automatic verification skips
 * the typing; both routes end in continueAfterVerification. The state lives in fields, so the same
 * instance has to survive the change from the number screen to the code screen.
 */
import { swallowFailure, swallowed } from '@/core/application/errors/swallowFailure';
import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import { Controller } from '@/core/application/registry/Controller';
import { services } from '@/core/application/service/services';
import { userController } from '@/core/application/user/UserController';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { tr } from '@/core/application/localization/i18n';
import type { PhoneNumberRecord } from '@/core/domain/model/PhoneNumberRecord';
import { forgetOnVerified, type OnVerified } from './onVerifiedCallbacks';

export const verifyAccountControllerTag = '0000009';

/** One phone verification, shared by the number screen and the code screen that replaces it. */
export class VerifyAccountController extends Controller {
  phoneNumber: PhoneNumberRecord | undefined;
  verificationId: string | undefined;
  isLoading = false;
  errorMessage = '';
  onVerified: OnVerified | undefined;
  /** The caller's entry in the callback table, released with the controller. */
  onVerifiedId: string | undefined;
  /**
   * The number is saved without dialogs of its own: a caller (an order) acts on it, and that
   * action's answer is what the user is told.
   */
  quietSave = false;

  /** The number screen hands over its number and action once it is shown. */
  start(options: {
    phoneNumber: PhoneNumberRecord | undefined;
    onVerified: OnVerified;
    onVerifiedId: string | undefined;
    quietSave?: boolean;
  }): void {
    this.phoneNumber = options.phoneNumber;
    this.onVerified = options.onVerified;
    this.onVerifiedId = options.onVerifiedId;
    this.quietSave = options.quietSave ?? false;
    this.update();
  }

  /** Every edit of the number field. */
  setPhoneNumber(phoneNumber: PhoneNumberRecord): void {
    // There is no update call, so typing alone does not notify subscribers.
    this.phoneNumber = phoneNumber;
  }

  override onClose(): void {
    forgetOnVerified(this.onVerifiedId);
  }

  async verifyPhoneNumber(): Promise<void> {
    const phone = this.phoneNumber;
    if (!phone) return;
    const auth = services().phoneAuth;
    void auth.signOut().catch(swallowed('phone sign-out'));
    this.setLoading(true);
    try {
      await auth.verifyPhoneNumber(phone.phoneNumber, {
        // The id is stored before navigating, because confirming a code depends on it. replace
        // takes the number screen off the stack, so going back does not return to it.
        codeSent: (verificationId) => {
          this.verificationId = verificationId;
          navigationService.replace(Routes.VerifySMSCodeScreen);
          this.setLoading(false);
        },
        // Only renews the id; a typed code can still be confirmed with it.
        codeAutoRetrievalTimeout: (verificationId) => {
          this.verificationId = verificationId;
        },
        // Runs when the platform verifies the number without a typed code. This can come after
        // codeSent has ended the loading state, so loading is switched on again.
        verificationCompleted: (credential) => {
          this.setLoading(true);
          void auth
            .signInWithCredential(credential)
            .then(() => this.continueAfterVerification())
            .catch((error: unknown) => {
              this.setLoading(false);
              swallowFailure('phone sign-in', error);
            });
        },
        verificationFailed: () => {
          this.setLoading(false);
          void showAppDialog(tr('check_data_correct'));
        },
      });
    } catch (error) {
      this.setLoading(false);
      swallowFailure('phone verification', error);
    }
  }

  async confirmEnteredSMSCode(code: string): Promise<void> {
    const auth = services().phoneAuth;
    this.setLoading(true);
    let verified = false;
    try {
      // Without an id there is nothing to pair the code with; the throw lands in the catch below
      // and gives the same message as a refused code.
      if (this.verificationId === undefined) throw new Error('no code was sent');
      await auth.signInWithCredential(auth.credential(this.verificationId, code));
      verified = true;
    } catch {
      // Assigning the message notifies nobody; the setLoading(false) at the end publishes it.
      this.errorMessage = tr('wrong_sms_code');
    }
    // Kept outside the try, so that an error from the caller's action is not shown as a wrong
    // code.
    if (verified) await this.continueAfterVerification();
    this.setLoading(false);
  }

  async continueAfterVerification(): Promise<void> {
    const phone = this.phoneNumber;
    // The verification screens are closed first, so that a screen opened by onVerified is not
    // popped along with them.
    navigationService.popUntil(Routes.HomeScreen);
    if (!phone) return;
    this.onVerified?.(phone.phoneNumber);
    void userController().updatePhoneNumber(phone, { quiet: this.quietSave });
  }

  clearError(): void {
    // With no message showing there is nothing to change, so subscribers are not notified.
    if (this.errorMessage === '') return;
    this.errorMessage = '';
    this.update();
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.update();
  }
}
