/*
 * Keeps the loaded statistics and the chosen chart period for the statistics screen. Loading
 * starts from onInit without being awaited, and its progress is read from the LoadState, which
 * notifies through a plain update(). Data and period are independent, so either can change without
 * the other.
 */
import { Controller } from '@/core/application/registry/Controller';
import { LoadState } from '@/core/application/registry/LoadState';

import type { StatisticsData, StatisticsType } from '../domain/model/StatisticsModel';
import { StatisticsRepository } from '../repository/StatisticsRepository';
import { repositoryOf } from '@/core/repository/repositories';

export const statisticsControllerTag = '0000013';
/** The chart listens under this id alone, so a period switch re-renders nothing else. */
export const chartBuildersId = 'chart_builders';

export class StatisticsController extends Controller {
  readonly statistics = new LoadState<StatisticsData>(() => this.update());
  statisticsType: StatisticsType = 'month';

  constructor(readonly statisticsRepository = repositoryOf(StatisticsRepository)) {
    super();
  }

  override onInit(): void {
    void this.getStatisticsData();
  }

  async getStatisticsData(): Promise<void> {
    await this.statistics.load(() => this.statisticsRepository.getStatisticsData());
  }

  /**
   * Stores the period before notifying, so a listener that reads it back sees the new one. Nothing
   * is fetched, because one load already brings the bars of all three periods.
   */
  changeStatisticsType(type: StatisticsType): void {
    this.statisticsType = type;
    this.update([chartBuildersId]);
  }
}
