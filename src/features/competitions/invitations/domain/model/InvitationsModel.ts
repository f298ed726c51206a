/*
 * Turns the JSON of the referral statistics into typed data. The envelope reader is given
 * InvitationsData.fromJson for the data part, which keeps both counts as display text and parses
 * the top users. A wrong shape throws, so the repository runs this inside tryParse.
 */
import { JsonReader } from '@/core/domain/json/JsonReader';
import { readEnvelope, type ResponseEnvelope } from '@/core/domain/json/ResponseEnvelope';
import { TopByPoints } from '@/features/home/main_home/domain/model/MainHomeModel';
import { textForm } from '@/features/competitions/top_10/domain/model/Top10Model';

/** Which count a count row shows. */
export const InviteCountViewTypes = ['referred', 'actual'] as const;
export type InviteCountViewType = (typeof InviteCountViewTypes)[number];

export interface InvitationsData {
  /** People the user referred, as text ("0" when the server sent none). */
  refersCount: string;
  /** Coins the referrals earned, as text. */
  referCoins: string;
  topReferredUsers: TopByPoints[];
}

export type InvitationsModel = ResponseEnvelope<InvitationsData>;

/**
 * Shares its name with the interface above; TypeScript keeps types and values apart, so one import
 * brings both the shape and its parser.
 */
export const InvitationsData = {
  fromJson(json: unknown): InvitationsData {
    const reader = JsonReader.of(json);
    return {
      refersCount: reader.parsed('referred_count', (value) => textForm(value, '0')),
      referCoins: reader.parsed('referred_points', (value) => textForm(value, '0')),
      topReferredUsers: reader.list('top_by_referred', TopByPoints.fromJson),
    };
  },
};

export const InvitationsModel = {
  fromJson(json: unknown): InvitationsModel {
    return readEnvelope(json, InvitationsData.fromJson);
  },
};
