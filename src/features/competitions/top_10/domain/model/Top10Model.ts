import { JsonReader } from '@/core/domain/json/JsonReader';

/** The list the top-ten screen opens on; the position is the tab's index. */
export const InitialTopScreenListType = ['coins', 'referrals'] as const;
export type InitialTopScreenListType = (typeof InitialTopScreenListType)[number];

/** A country attached to a ranked user: parsed to check it, not kept. */
export interface SingleCountryModel {
  id: number;
  countryArName: string;
}

export interface SingleUserModel {
  id: number;
  userName: string;
  img: string;
  /** Coins, already formatted by the server. */
  points: string;
  referrals: string;
  flag: string | null;
}

export interface Top10 {
  referral: SingleUserModel[];
  points: SingleUserModel[];
}

export interface Top10Model {
  success: boolean;
  data: Top10;
  message: string;
}

/** A value's text form: a text as it is, a number in decimal; anything else fails. */
export function textForm(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new TypeError('expected a text or a number');
}

export const SingleCountryModel = {
  fromJson(json: unknown): SingleCountryModel {
    const reader = JsonReader.of(json);
    return {
      id: reader.required('id', 'int'),
      countryArName:
        reader.optional('name', 'text') ?? reader.optional('country_arName', 'text', ''),
    };
  },
};

export const SingleUserModel = {
  fromJson(json: unknown): SingleUserModel {
    const reader = JsonReader.of(json);
    // A country that does not parse makes the whole list unusable.
    if (reader.raw('country') !== undefined) SingleCountryModel.fromJson(reader.raw('country'));
    return {
      id: reader.required('id', 'int'),
      userName: reader.optional('name', 'text', ''),
      img: reader.optional('img', 'text', ''),
      points: reader.optional('const_points', 'text', '0'),
      referrals: reader.parsed('referral_count', (value) => textForm(value, '0')),
      flag: reader.optional('flag_url', 'text') ?? null,
    };
  },
};

export const Top10Model = {
  fromJson(json: unknown): Top10Model {
    const reader = JsonReader.of(json);
    const data = reader.child('data');
    return {
      success: reader.required('success', 'bool'),
      data: {
        referral: data.list('referrals', SingleUserModel.fromJson),
        points: data.list('points', SingleUserModel.fromJson),
      },
      message: reader.required('message', 'text'),
    };
  },
};
