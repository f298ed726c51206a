import { isProgrammingError } from '@/core/application/errors/swallowFailure';
import { ApiRequestsRepository } from '@/core/repository/ApiRequestsRepository';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { currentLanguage } from '@/core/application/localization/i18n';
import { getDeviceId, getGAIDDeviceId } from '@/features/security/application/deviceIdentity';
import { loadEncryption } from '@/features/security/application/loadEncryption';

import { CategoriesModel } from '../domain/model/CategoriesModel';
import { GroupsModel } from '../domain/model/GroupsModel';

/** The catalogue's two calls; failures reach the user through the central handler. */
export class ScoreTotalRepository {
  private readonly api = new ApiRequestsRepository();

  /** The groups with their companies, or nothing for a failed call or an unreadable answer. */
  async getGroups(): Promise<GroupsModel | undefined> {
    try {
      const deviceId = await getDeviceId();
      const adsDeviceId = await getGAIDDeviceId();
      // The built-in key: no init() for the catalogue.
      const edp = (await loadEncryption()).encrypt(
        JSON.stringify({ device_id: deviceId, ads_device_id: adsDeviceId }),
      );
      const response = await this.api.postRequest('get/groups/with/companies', {
        requestBody: { edp },
      });
      if (!response) return undefined;
      const model = GroupsModel.fromJson(response, currentLanguage());
      if (model.data.countryCode !== undefined) {
        await PreferencesStore.set('userCountryCode', model.data.countryCode);
      }
      return model;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return undefined;
    }
  }

  /** One company's categories, or nothing. */
  async getCategoriesById(companyId: number): Promise<CategoriesModel | undefined> {
    try {
      const response = await this.api.postRequest('categories', {
        requestBody: { company_id: companyId },
      });
      return response ? CategoriesModel.fromJson(response) : undefined;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return undefined;
    }
  }
}
