/*
 * Fetches the credits and turns the reply into a list through PlayHistoryModel.
 */
import { tryParse } from '@/core/domain/json/JsonReader';
import { ApiRequestsRepository } from '@/core/repository/ApiRequestsRepository';

import { PlayHistoryModel } from '../domain/model/PlayHistoryModel';
import type { SinglePlayHistoryLog } from '../domain/model/SinglePlayHistoryLog';

/** "get/points/history"; failures go to the central handler and give nothing. */
export class PlayHistoryRepository {
  constructor(private readonly api = new ApiRequestsRepository()) {}

  async getPlayHistory(): Promise<SinglePlayHistoryLog[] | undefined> {
    const json = await this.api.getRequest('get/points/history', {});
    // Undefined means no reply to read, which differs from an empty list: that is a user without
    // credits.
    if (json === undefined) return undefined;
    return tryParse(() => PlayHistoryModel.fromJson(json).data);
  }
}
