/*
 * Holds the play history load and the chosen period. onInit starts one load through the
 * repository; listeners are told of later changes by update().
 */
import { Controller } from '@/core/application/registry/Controller';
import { LoadState } from '@/core/application/registry/LoadState';

import type { PlaytimeFilter } from '../domain/model/PlaytimeFilters';
import type { SinglePlayHistoryLog } from '../domain/model/SinglePlayHistoryLog';
import { PlayHistoryRepository } from '../repository/PlayHistoryRepository';
import { repositoryOf } from '@/core/repository/repositories';

export const playHistoryControllerTag = '0000026';

export class PlayHistoryController extends Controller {
  readonly history = new LoadState<SinglePlayHistoryLog[]>(() => this.update());
  selectedFilter: PlaytimeFilter = 'allTime';

  constructor(readonly repository = repositoryOf(PlayHistoryRepository)) {
    super();
  }

  get playHistoryList(): SinglePlayHistoryLog[] {
    // An empty list stands in until there is data, so callers can filter without a check.
    return this.history.data ?? [];
  }

  override onInit(): void {
    void this.getPlayHistory();
  }

  async getPlayHistory(): Promise<void> {
    await this.history.load(() => this.repository.getPlayHistory());
  }

  changeSelectedFilter(filter: PlaytimeFilter): void {
    this.selectedFilter = filter;
    // Nothing is fetched here: the period only narrows what is already loaded.
    this.update();
  }
}
