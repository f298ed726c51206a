import { JsonReader } from '@/core/domain/json/JsonReader';
import { CompetitionData, type CompetitionQuestion } from './CompetitionData';

/** The answer of the competitions list; every key is required. */
export interface CompetitionsModel {
  success: boolean;
  data: CompetitionData[];
  message: string;
}

export const CompetitionsModel = {
  /** Stops the count-downs already started when a later competition fails to parse. */
  fromJson(
    json: unknown,
    parseQuestion: (json: unknown) => CompetitionQuestion,
    now: () => number = Date.now,
  ): CompetitionsModel {
    const reader = JsonReader.of(json);
    const success = reader.required('success', 'bool');
    const message = reader.required('message', 'text');
    const parsed: CompetitionData[] = [];
    try {
      for (const element of reader.required('data', 'list')) {
        parsed.push(CompetitionData.fromJson(element, parseQuestion, now));
      }
    } catch (error) {
      for (const competition of parsed) competition.cancelTimer();
      throw error;
    }
    return { success, data: parsed, message };
  },
};
