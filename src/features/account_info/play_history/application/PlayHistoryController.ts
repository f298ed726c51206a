/*
 * Loads the play history and holds it with the loading, error and filter state, calling update
 * after changes. The first load starts in onInit, and getPlayHistory can be called again to
 * reload.
 */
import { Controller } from '@/core/application/registry/Controller';

import type { PlaytimeFilter } from '../domain/model/PlaytimeFilters';
import type { SinglePlayHistoryLog } from '../domain/model/SinglePlayHistoryLog';
import { PlayHistoryRepository } from '../repository/PlayHistoryRepository';

export const playHistoryControllerTag = '0000026';

export class PlayHistoryController extends Controller {
  isLoading = true;
  hasError = false;
  playHistoryList: SinglePlayHistoryLog[] = [];
  selectedFilter: PlaytimeFilter = 'allTime';

  /** A new repository per load, as each load is its own request object. */
  constructor(readonly createRepository = () => new PlayHistoryRepository()) {
    super();
  }

  override onInit(): void {
    void this.getPlayHistory();
  }

  async getPlayHistory(): Promise<void> {
    this.hasError = false;
    this.isLoading = true;
    this.update();
    const list = await this.createRepository().getPlayHistory();
    // Only undefined means failure; an empty list is a normal result. On failure the earlier list
    // stays in place.
    if (list === undefined) this.hasError = true;
    else this.playHistoryList = list;
    this.isLoading = false;
    this.update();
  }

  /**
   * Records the choice and calls update; it neither reloads nor filters playHistoryList.
   */
  changeSelectedFilter(filter: PlaytimeFilter): void {
    this.selectedFilter = filter;
    this.update();
  }
}
