import { swallowed } from '@/core/application/errors/swallowFailure';
import { Controller } from '@/core/application/registry/Controller';
import { LoadState } from '@/core/application/registry/LoadState';
import type { MainHomeModel } from '@/features/home/main_home/domain/model/MainHomeModel';
import { MainHomeRepository } from '@/features/home/main_home/repository/MainHomeRepository';
import { mainHomeCallPoints } from './mainHomeCallPoints';
import { repositoryOf } from '@/core/repository/repositories';

export const mainHomeControllerTag = '00000000000001';

/** Coins at which the attribution event is sent (once until sign-out). */
export const attributionCoins = 5000;

/**
 * The home data for the main home screen, the drawer's contact entry, the competitions list and
 * the settings header. Readers look at `home.data` only while neither loading nor failed.
 */
export class MainHomeController extends Controller {
  readonly home = new LoadState<MainHomeModel>(() => this.update());

  constructor(readonly mainHomeRepository = repositoryOf(MainHomeRepository)) {
    super();
  }

  override onInit(): void {
    void this.getHomeData();
  }

  /** The data a reader may show: undefined while loading or after a failed load. */
  get readyData(): MainHomeModel['data'] | undefined {
    const { isLoading, hasError, data } = this.home;
    return isLoading || hasError ? undefined : data?.data;
  }

  async getHomeData(): Promise<void> {
    await this.home.load(() => this.mainHomeRepository.getHomeData(), {
      onData: (model) => {
        if (model.data.points < attributionCoins) return;
        void Promise.resolve()
          .then(() => mainHomeCallPoints.sendAppsFlyer5kCoinsEvent())
          .catch(swallowed('attribution event'));
      },
    });
  }
}
