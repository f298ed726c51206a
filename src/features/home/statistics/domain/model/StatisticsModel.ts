import { JsonReader, JsonShapeError } from '@/core/domain/json/JsonReader';
import { readEnvelope, type ResponseEnvelope } from '@/core/domain/json/ResponseEnvelope';
import { SinglePlayHistoryLog } from '@/features/account_info/play_history/domain/model/SinglePlayHistoryLog';
import { SingleOrderModel } from '@/features/payment/order_history/domain/model/SingleOrderModel';

/** The chart's periods, in filter order; the name is also the filter label's translation key. */
export const StatisticsTypes = ['year', 'month', 'week'] as const;
export type StatisticsType = (typeof StatisticsTypes)[number];

/** One bar: its label, its coins, its period. */
export interface StatisticsDate {
  key: string;
  value: number;
  type: StatisticsType;
}

export interface StatisticsData {
  yearsData: StatisticsDate[];
  monthsData: StatisticsDate[];
  weekData: StatisticsDate[];
  playHistory: SinglePlayHistoryLog[];
  orders: SingleOrderModel[];
}

export type StatisticsModel = ResponseEnvelope<StatisticsData>;

/** An object of label → whole number, one bar per key in the object's order; missing: none. */
function bars(value: unknown, type: StatisticsType): StatisticsDate[] {
  if (value === undefined || value === null) return [];
  const reader = JsonReader.of(value);
  return Object.keys(value as object).map((key) => {
    const coins = reader.raw(key);
    if (typeof coins !== 'number' || !Number.isInteger(coins)) {
      throw new JsonShapeError(`"${key}" must be a whole number`);
    }
    return { key, value: coins, type };
  });
}

export const StatisticsData = {
  fromJson(json: unknown): StatisticsData {
    const reader = JsonReader.of(json);
    return {
      yearsData: bars(reader.raw('years'), 'year'),
      monthsData: bars(reader.raw('months'), 'month'),
      weekData: bars(reader.raw('week'), 'week'),
      playHistory: reader.list('play_history', SinglePlayHistoryLog.fromJson),
      orders: reader.list('orders', SingleOrderModel.fromJson),
    };
  },
};

export const StatisticsModel = {
  fromJson(json: unknown): StatisticsModel {
    return readEnvelope(json, StatisticsData.fromJson);
  },
};

/** The bars of one period. */
export function barsOf(data: StatisticsData, type: StatisticsType): StatisticsDate[] {
  return type === 'year' ? data.yearsData : type === 'month' ? data.monthsData : data.weekData;
}
