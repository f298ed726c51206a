import { features } from '@/core/application/featureBindings';
import {
  handleChangeNumberError,
  handleChangeNumberErrorQuietly,
} from '@/core/application/errors/handleChangeNumberError';
import { handleDeleteAccountRequestError } from '@/core/application/errors/handleDeleteAccountRequestError';
import type { PhoneNumberRecord } from '@/core/domain/model/PhoneNumberRecord';
import { ApiRequestsRepository } from './ApiRequestsRepository';
import { PreferencesStore } from './PreferencesStore';

/** The account's requests to the server: a new phone number, the deletion. */
export class AccountRequestsRepository {
  private readonly api = new ApiRequestsRepository();

  /**
   * Stores the number, then tells the server (encrypted with the built-in key). The stored number
   * stays even when the server refuses it; the refusal reaches the user as a dialog.
   */
  async updateSavedPhoneNumber(phone: PhoneNumberRecord, { quiet = false } = {}): Promise<void> {
    await PreferencesStore.set('userSavedPhoneNumber', phone.phoneNumber);
    await PreferencesStore.set('userIsoCode', phone.isoCode);
    const edp = await features().encryptPayload(
      JSON.stringify({ phone: phone.phoneNumber, code: phone.isoCode }),
    );
    await this.api.postRequest('check/phone', {
      requestBody: { edp },
      onException: quiet ? handleChangeNumberErrorQuietly : handleChangeNumberError,
    });
  }

  /** Asks the server to delete the account; true only when it says it took the request. */
  async deleteUserAccount(reason: string): Promise<boolean> {
    const response = await this.api.postRequest('delete/order', {
      requestBody: { reason },
      onException: handleDeleteAccountRequestError,
    });
    return response?.success === true;
  }
}
