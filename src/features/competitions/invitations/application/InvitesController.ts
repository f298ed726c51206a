import { Controller } from '@/core/application/registry/Controller';
import { showToast } from '@/core/presentation/toast/toast';
import { tr } from '@/features/localization/application/i18n';

import type { InvitationsModel } from '../domain/model/InvitationsModel';
import { InvitationsRepository } from '../repository/InvitationsRepository';
import { showReferDialog } from './showReferDialog';

export const invitesControllerTag = '0000015';

/** The invitations screen: referral statistics, and the referral-code question until answered. */
export class InvitesController extends Controller {
  isLoading = true;
  hasError = false;
  invitationsData: InvitationsModel | undefined;

  constructor(
    readonly invitationsRepository = new InvitationsRepository(),
    private readonly referDialog = showReferDialog,
  ) {
    super();
  }

  override onInit(): void {
    void this.getInvitesCount();
    void this.showReferringDialog();
  }

  async getInvitesCount(): Promise<void> {
    this.isLoading = true;
    this.hasError = false;
    this.update();
    const model = await this.invitationsRepository.getInvitesCount();
    if (model === undefined) this.hasError = true;
    else this.invitationsData = model;
    this.isLoading = false;
    this.update();
  }

  async showReferringDialog(): Promise<void> {
    if (await this.invitationsRepository.checkIfUserDidSendOtherReferralCode()) return;
    await this.referDialog(
      () => void this.invitationsRepository.saveUserDidSendOtherReferralCode(),
      (code) => void this.sendOtherReferralCode(code),
    );
  }

  async sendOtherReferralCode(code: string): Promise<void> {
    if (!(await this.invitationsRepository.sendOtherReferralCode(code))) return;
    await this.invitationsRepository.saveUserDidSendOtherReferralCode();
    showToast(tr('accepted_referral_code'), {
      backgroundColor: 'acceptedToast',
      textColor: 'onAcceptedToast',
    });
  }
}
