/*
 * Reads the raw answer into an envelope whose data is a list, each element going through
 * SinglePlayHistoryLog.fromJson.
 */
import { listOf, readEnvelope, type ResponseEnvelope } from '@/core/domain/json/ResponseEnvelope';

import { SinglePlayHistoryLog } from './SinglePlayHistoryLog';

/** The answer of "get/points/history". */
export type PlayHistoryModel = ResponseEnvelope<SinglePlayHistoryLog[]>;

export const PlayHistoryModel = {
  fromJson(json: unknown): PlayHistoryModel {
    return readEnvelope(json, (data) => listOf(data, SinglePlayHistoryLog.fromJson));
  },
};
