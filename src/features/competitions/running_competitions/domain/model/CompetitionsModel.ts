import { listOf, readEnvelope, type ResponseEnvelope } from '@/core/domain/json/ResponseEnvelope';
import { CompetitionData, type CompetitionQuestion } from './CompetitionData';

/** The answer of the competitions list; every key is required. */
export type CompetitionsModel = ResponseEnvelope<CompetitionData[]>;

export const CompetitionsModel = {
  /** Stops the count-downs already started when the answer fails to parse after all. */
  fromJson(
    json: unknown,
    parseQuestion: (json: unknown) => CompetitionQuestion,
    now: () => number = Date.now,
  ): CompetitionsModel {
    const parsed: CompetitionData[] = [];
    try {
      return readEnvelope(json, (data) =>
        listOf(data, (element) => {
          const competition = CompetitionData.fromJson(element, parseQuestion, now);
          parsed.push(competition);
          return competition;
        }),
      );
    } catch (error) {
      for (const competition of parsed) competition.cancelTimer();
      throw error;
    }
  },
};
