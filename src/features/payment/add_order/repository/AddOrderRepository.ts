import { isProgrammingError } from '@/core/application/errors/swallowFailure';
import { ApiRequestsRepository } from '@/core/repository/ApiRequestsRepository';
import { getDeviceId, getGAIDDeviceId } from '@/features/security/application/deviceIdentity';
import { loadEncryption } from '@/features/security/application/loadEncryption';

import { handleAddOrderErrors } from '../application/handleAddOrderErrors';
import type { PriceModel } from '../domain/model/PriceModel';

/** The order payload, its keys in the order the server reads them. */
export function orderPayload(
  details: string,
  phone: string,
  price: PriceModel,
  deviceId: string,
  adsDeviceId: string,
): string {
  return JSON.stringify({
    price_id: price.id,
    details,
    phone,
    device_id: deviceId,
    ads_device_id: adsDeviceId,
  });
}

/** Sends one order, encrypted with the key the server selects for it. */
export class AddOrderRepository {
  private readonly api = new ApiRequestsRepository();

  /** True only when the server took the order. */
  async addOrder(details: string, phone: string, price: PriceModel): Promise<boolean> {
    try {
      const deviceId = await getDeviceId();
      const adsDeviceId = await getGAIDDeviceId();
      const encryption = await loadEncryption();
      // init() reports its own failures; nothing is sent without the server's key.
      if (!(await encryption.init())) return false;
      const edp = encryption.encrypt(orderPayload(details, phone, price, deviceId, adsDeviceId));
      const response = await this.api.postRequest('check/order', {
        requestBody: { edp },
        onException: handleAddOrderErrors,
      });
      return response?.success === true;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return false;
    }
  }
}
