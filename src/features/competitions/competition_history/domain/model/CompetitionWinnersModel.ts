/*
 * Turns the results answer into typed winners. The envelope reader passes on the data, each list
 * entry goes through the winner reader, and a malformed field throws, so callers must expect the
 * parse to fail.
 */
import { JsonReader, JsonShapeError } from '@/core/domain/json/JsonReader';
import { listOf, readEnvelope, type ResponseEnvelope } from '@/core/domain/json/ResponseEnvelope';

/**
 * The array and the type share one name, so the union follows from the listed values.
 */
export const CompetitionResultsListType = ['current', 'history'] as const;
export type CompetitionResultsListType = (typeof CompetitionResultsListType)[number];

/** "1" marks a main winner, "2" a consolation winner. */
export interface CompetitionWinner {
  id: number;
  userName: string;
  userImage: string;
  winnerType: string;
  prize: string | null;
  cardNumber: number;
  winValue: number;
}

/** The results answer; a missing winner list is an empty one. */
export type CompetitionWinnersModel = ResponseEnvelope<CompetitionWinner[]>;

/** "card_number" is a decimal text; anything else (a number included) fails the parse. */
function cardNumberOf(value: unknown): number {
  // A missing number is allowed and becomes 0; an empty text is not and fails the check below.
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) {
    throw new JsonShapeError('"card_number" must be a decimal text');
  }
  const number = Number(value);
  // Beyond the safe range Number would round the digits and could yield a different card.
  if (!Number.isSafeInteger(number)) throw new JsonShapeError('"card_number" is out of range');
  return number;
}

/**
 * The name and picture come from the nested "winner" object, the rest from the entry itself.
 */
export const CompetitionWinner = {
  fromJson(json: unknown): CompetitionWinner {
    const reader = JsonReader.of(json);
    const winner = reader.child('winner');
    return {
      id: reader.required('id', 'int'),
      userName: winner.optional('name', 'text', ''),
      userImage: winner.optional('img', 'text', ''),
      winnerType: reader.optional('type', 'text', '2'),
      prize: reader.optional('prize', 'text') ?? null,
      cardNumber: reader.parsed('card_number', cardNumberOf),
      winValue: reader.optional('win_value', 'int', 0),
    };
  },
};

export const CompetitionWinnersModel = {
  fromJson(json: unknown): CompetitionWinnersModel {
    return readEnvelope(json, (data) =>
      data === undefined || data === null ? [] : listOf(data, CompetitionWinner.fromJson),
    );
  },
};
