/*
 * Fetches the statistics and unwraps them from the response envelope, giving undefined when the
 * request or the parsing fails.
 */
import { tryParse } from '@/core/domain/json/JsonReader';
import { ApiRequestsRepository } from '@/core/repository/ApiRequestsRepository';

import { type StatisticsData, StatisticsModel } from '../domain/model/StatisticsModel';

/** "get/statistics"; failures go to the central handler and give nothing. */
export class StatisticsRepository {
  constructor(private readonly api = new ApiRequestsRepository()) {}

  async getStatisticsData(): Promise<StatisticsData | undefined> {
    const json = await this.api.getRequest('get/statistics', {});
    // Returns before parsing, so tryParse deals only with answers that arrived but have the wrong
    // shape.
    if (json === undefined) return undefined;
    return tryParse(() => StatisticsModel.fromJson(json).data);
  }
}
