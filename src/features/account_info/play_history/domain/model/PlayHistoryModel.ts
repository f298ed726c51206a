import { JsonReader } from '@/core/domain/json/JsonReader';

import { SinglePlayHistoryLog } from './SinglePlayHistoryLog';

/** The answer of "get/points/history". */
export interface PlayHistoryModel {
  success: boolean;
  data: SinglePlayHistoryLog[];
  message: string;
}

export const PlayHistoryModel = {
  fromJson(json: unknown): PlayHistoryModel {
    const reader = JsonReader.of(json);
    return {
      success: reader.required('success', 'bool'),
      data: reader.list('data', SinglePlayHistoryLog.fromJson),
      message: reader.required('message', 'text'),
    };
  },
};
