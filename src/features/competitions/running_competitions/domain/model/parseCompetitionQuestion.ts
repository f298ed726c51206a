import { JsonReader } from '@/core/domain/json/JsonReader';
import type { CompetitionQuestion } from './CompetitionData';

/** A competition's common question, in the shape of the help screen's question record. */
export function parseCompetitionQuestion(json: unknown): CompetitionQuestion {
  const reader = JsonReader.of(json);
  return {
    id: reader.required('id', 'int'),
    question: reader.required('question', 'text'),
    answer: reader.required('answer', 'text'),
    images: reader.optional('images', 'list', []).map((image) => {
      const picture = JsonReader.of(image);
      return { id: picture.required('id', 'int'), image: picture.required('image', 'text') };
    }),
  };
}
