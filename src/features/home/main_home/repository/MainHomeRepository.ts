import { swallowed } from '@/core/application/errors/swallowFailure';
import { userController } from '@/core/application/user/UserController';
import { tryParse } from '@/core/domain/json/JsonReader';
import { ApiRequestsRepository } from '@/core/repository/ApiRequestsRepository';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { MainHomeModel } from '@/features/home/main_home/domain/model/MainHomeModel';

/** The home data: the leaders, the balance and country code, and the home switches. */
export class MainHomeRepository {
  private readonly api = new ApiRequestsRepository();

  async getHomeData(): Promise<MainHomeModel | undefined> {
    const user = userController();
    const body = await this.api.getRequest('home/page', {});
    if (!body) return undefined;
    const model = tryParse(() => MainHomeModel.fromJson(body));
    if (!model) return undefined;

    // Started in this order, not waited for: the balance and the country code become the server's.
    void user.setAllPointsValue(model.data.points).catch(swallowed('home balance'));
    const isoCode = model.data.isoCode;
    const country =
      isoCode === undefined
        ? PreferencesStore.remove('userCountryCode')
        : PreferencesStore.set('userCountryCode', isoCode);
    void country.then(() => user.getUserData()).catch(swallowed('home country code'));
    return model;
  }
}
