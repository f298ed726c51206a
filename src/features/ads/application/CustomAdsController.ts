import { Controller } from '@/core/application/registry/Controller';
import type { CustomAdsModel } from '@/features/ads/domain/model/CustomAdsModel';
import { CustomAdsRepository } from '@/features/ads/repository/CustomAdsRepository';

export const customAdsControllerTag = '0000024';

/** The banners of the carousel, loaded once for as long as the controller lives. */
export class CustomAdsController extends Controller {
  customAdsModel: CustomAdsModel | undefined;
  hasAds = false;
  /** The banner the carousel shows, so that a carousel built again goes on from there. */
  page = 0;

  /** Notes the page without a notification: the carousel already shows it. */
  showPage(page: number): void {
    this.page = page;
  }

  constructor(
    private readonly repository: () => CustomAdsRepository = () => new CustomAdsRepository(),
  ) {
    super();
  }

  override onInit(): void {
    void this.loadCustomAds();
  }

  async loadCustomAds(): Promise<void> {
    this.hasAds = false;
    this.update();
    const model = await this.repository().loadCustomAds();
    // A failed load and an empty list are treated alike.
    if (model && model.data.length > 0) {
      this.customAdsModel = model;
      this.hasAds = true;
    }
    this.update();
  }
}
