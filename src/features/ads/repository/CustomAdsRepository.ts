import { tryParse } from '@/core/domain/json/JsonReader';
import { ApiRequestsRepository } from '@/core/repository/ApiRequestsRepository';
import { CustomAdsModel } from '@/features/ads/domain/model/CustomAdsModel';
import { tutorials } from '@/features/app_tour/application/tutorials';
import { TutorialType } from '@/features/app_tour/domain/model/TutorialType';

export class CustomAdsRepository {
  private readonly api = new ApiRequestsRepository();

  /** The banners; nothing before the home tour has been shown, on a failure, or a bad body. */
  async loadCustomAds(): Promise<CustomAdsModel | undefined> {
    if (!(await tutorials.checkShownTutorial(TutorialType.playTime))) return undefined;
    const json = await this.api.getRequest('ads');
    return json === undefined ? undefined : tryParse(() => CustomAdsModel.fromJson(json));
  }
}
