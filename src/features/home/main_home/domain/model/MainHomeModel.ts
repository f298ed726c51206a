import { JsonReader } from '@/core/domain/json/JsonReader';

/** One ranked user of the home data; also the element of the invitations' top referrers. */
export interface TopByPoints {
  id: number;
  name: string;
  img: string;
  /** The user's coins, already formatted by the server. */
  constPoints?: string;
  referralCount?: number;
}

/** Kept with the home data; no screen reads it. */
export interface CompetitionStatus {
  greatCompetition: boolean;
  referralsCompetition: boolean;
  coinsCompetition: boolean;
}

export interface MainHomeData {
  topByPoints: TopByPoints[];
  referrals: number;
  points: number;
  isoCode?: string;
  supportChat: boolean;
  enableCompetitions: boolean;
  competitionStatus: CompetitionStatus;
}

/** The response of "home/page". */
export interface MainHomeModel {
  success: boolean;
  data: MainHomeData;
  message: string;
}

/** Anything but the number 0 counts as on, a missing key too. */
const onUnlessZero = (value: unknown) => value !== 0;

/** The value's text form as a whole number; anything else (null, "12a", 1.5) gives 0. */
function looseInt(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

export const TopByPoints = {
  fromJson(json: unknown): TopByPoints {
    const reader = JsonReader.of(json);
    return {
      id: reader.required('id', 'int'),
      name: reader.required('name', 'text'),
      img: reader.required('img', 'text'),
      constPoints: reader.optional('const_points', 'text'),
      referralCount: reader.optional('referral_count', 'int'),
    };
  },
};

export const CompetitionStatus = {
  fromJson(json: unknown): CompetitionStatus {
    const reader = JsonReader.of(json);
    return {
      greatCompetition: reader.parsed('slots', onUnlessZero),
      referralsCompetition: reader.parsed('referrals', onUnlessZero),
      coinsCompetition: reader.parsed('coins', onUnlessZero),
    };
  },
};

export const MainHomeData = {
  fromJson(json: unknown): MainHomeData {
    const reader = JsonReader.of(json);
    const country = reader.child('country');
    return {
      topByPoints: reader.list('top_by_points', TopByPoints.fromJson),
      referrals: reader.parsed('referrals', looseInt),
      points: reader.child('points').optional('points', 'int', 0),
      isoCode: country.optional('iso_code', 'text'),
      supportChat: reader.parsed('support_chat', onUnlessZero),
      enableCompetitions: reader.raw('enable_competitions') === 1,
      competitionStatus: CompetitionStatus.fromJson(
        reader.optional('competition_status', 'object', {}),
      ),
    };
  },
};

export const MainHomeModel = {
  /** Strict: a required key missing or of the wrong type fails the whole response. */
  fromJson(json: unknown): MainHomeModel {
    const reader = JsonReader.of(json);
    return {
      success: reader.required('success', 'bool'),
      data: MainHomeData.fromJson(reader.required('data', 'object')),
      message: reader.required('message', 'text'),
    };
  },
};
