/*
 * Requests the top-ten lists and returns only the `data` part of the parsed response. An undefined
 * response ends the call before parsing, and the parsing itself runs inside tryParse.
 */
import { tryParse } from '@/core/domain/json/JsonReader';
import { ApiRequestsRepository } from '@/core/repository/ApiRequestsRepository';

import { type Top10, Top10Model } from '../domain/model/Top10Model';

/** "points/referrals/top10"; failures go to the central handler and give nothing. */
export class Top10Repository {
  constructor(private readonly api = new ApiRequestsRepository()) {}

  async getTopUsers(): Promise<Top10 | undefined> {
    const json = await this.api.getRequest('points/referrals/top10', {});
    if (json === undefined) return undefined;
    return tryParse(() => Top10Model.fromJson(json).data);
  }
}
