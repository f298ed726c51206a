/*
 * Loads the invitation figures and runs the referral-code question side by side when the
 * controller starts. The figures go into a LoadState that calls update, while the question passes
 * through the repository, the dialog and back into the send method. The stored answer decides
 * whether the question is asked at all.
 */
import { Controller } from '@/core/application/registry/Controller';
import { LoadState } from '@/core/application/registry/LoadState';
import { showToast } from '@/core/presentation/toast/toast';
import { tr } from '@/core/application/localization/i18n';

import type { InvitationsModel } from '../domain/model/InvitationsModel';
import { InvitationsRepository } from '../repository/InvitationsRepository';
import { showReferDialog } from './showReferDialog';
import { repositoryOf } from '@/core/repository/repositories';

/**
 * InvitationsScreen and InviteReferralCountWidget both use this tag, so it has to stay the same
 * for both to mean one controller.
 */
export const invitesControllerTag = '0000015';

/** The invitations screen: referral statistics, and the referral-code question until answered. */
export class InvitesController extends Controller {
  readonly invitations = new LoadState<InvitationsModel>(() => this.update());

  /**
   * Both collaborators have defaults and can be replaced, as the tests do with the repository.
   */
  constructor(
    readonly invitationsRepository = repositoryOf(InvitationsRepository),
    private readonly referDialog = showReferDialog,
  ) {
    super();
  }

  override onInit(): void {
    // Neither call is awaited, so a slow load does not hold back the question.
    void this.getInvitesCount();
    void this.showReferringDialog();
  }

  async getInvitesCount(): Promise<void> {
    await this.invitations.load(() => this.invitationsRepository.getInvitesCount());
  }

  async showReferringDialog(): Promise<void> {
    if (await this.invitationsRepository.checkIfUserDidSendOtherReferralCode()) return;
    // Cancelling also counts as an answer and is stored, so the question is not repeated.
    await this.referDialog(
      () => void this.invitationsRepository.saveUserDidSendOtherReferralCode(),
      (code) => void this.sendOtherReferralCode(code),
    );
  }

  async sendOtherReferralCode(code: string): Promise<void> {
    // Storing comes after acceptance: a refused code ends here with no toast and nothing stored,
    // and the question can come again.
    if (!(await this.invitationsRepository.sendOtherReferralCode(code))) return;
    await this.invitationsRepository.saveUserDidSendOtherReferralCode();
    showToast(tr('accepted_referral_code'), {
      backgroundColor: 'acceptedToast',
      textColor: 'onAcceptedToast',
    });
  }
}
