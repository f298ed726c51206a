import { tryParse } from '@/core/domain/json/JsonReader';
import { ApiRequestsRepository } from '@/core/repository/ApiRequestsRepository';
import { PreferencesStore } from '@/core/repository/PreferencesStore';

import { handleInvitationAPIErrors } from '../application/handleInvitationAPIErrors';
import { InvitationsModel } from '../domain/model/InvitationsModel';

/** Referral statistics, the referral code and the flag that the code question was answered. */
export class InvitationsRepository {
  constructor(private readonly api = new ApiRequestsRepository()) {}

  async getInvitesCount(): Promise<InvitationsModel | undefined> {
    const json = await this.api.getRequest('referred/count', {});
    if (json === undefined) return undefined;
    return tryParse(() => InvitationsModel.fromJson(json));
  }

  async checkIfUserDidSendOtherReferralCode(): Promise<boolean> {
    // With nothing stored the question counts as unanswered, so it is asked.
    return (await PreferencesStore.get('userUsedReferral')) ?? false;
  }

  async saveUserDidSendOtherReferralCode(): Promise<void> {
    await PreferencesStore.set('userUsedReferral', true);
  }

  /** The code as typed; true only when the server answers "success" true. */
  async sendOtherReferralCode(code: string): Promise<boolean> {
    const json = await this.api.postRequest('referral', {
      requestBody: { referral_id: code },
      onException: handleInvitationAPIErrors,
    });
    return json?.success === true;
  }
}
