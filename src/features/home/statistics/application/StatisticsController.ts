/*
 * Holds the state of the statistics tab: the loaded data, the loading and error flags and the
 * chosen period. Loading starts on init and can be repeated for a retry, while a period switch
 * only picks other bars from data already held.
 */
import { Controller } from '@/core/application/registry/Controller';

import type { StatisticsData, StatisticsType } from '../domain/model/StatisticsModel';
import { StatisticsRepository } from '../repository/StatisticsRepository';

export const statisticsControllerTag = '0000013';
/** The chart listens under this id alone, so a period switch re-renders nothing else. */
export const chartBuildersId = 'chart_builders';

export class StatisticsController extends Controller {
  statisticsData: StatisticsData | undefined;
  isLoading = true;
  hasError = false;
  statisticsType: StatisticsType = 'month';

  constructor(readonly statisticsRepository = new StatisticsRepository()) {
    super();
  }

  override onInit(): void {
    void this.getStatisticsData();
  }

  /**
   * Clears the error before the first update, so a retry shows loading at once. A failed reload
   * sets hasError but leaves earlier data in place.
   */
  async getStatisticsData(): Promise<void> {
    this.isLoading = true;
    this.hasError = false;
    this.update();
    const data = await this.statisticsRepository.getStatisticsData();
    if (data === undefined) this.hasError = true;
    else this.statisticsData = data;
    this.isLoading = false;
    this.update();
  }

  changeStatisticsType(type: StatisticsType): void {
    this.statisticsType = type;
    this.update([chartBuildersId]);
  }
}
