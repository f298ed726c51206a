import { JsonReader } from '@/core/domain/json/JsonReader';

/** One picture of an answer. */
export interface Images {
  id?: number;
  image?: string;
}

/** A question and its answer; also part of a competition's data. */
export interface SingleCommonQuestionModel {
  id?: number;
  question?: string;
  answer?: string;
  images: Images[];
}

/** The response of "commonQuestions". */
export interface CommonQuestionsModel {
  success?: boolean;
  data: SingleCommonQuestionModel[];
  message?: string;
}

export const Images = {
  fromJson(json: unknown): Images {
    const reader = JsonReader.of(json);
    return { id: reader.optional('id', 'int'), image: reader.optional('image', 'text') };
  },
};

export const SingleCommonQuestionModel = {
  fromJson(json: unknown): SingleCommonQuestionModel {
    const reader = JsonReader.of(json);
    return {
      id: reader.optional('id', 'int'),
      question: reader.optional('question', 'text'),
      answer: reader.optional('answer', 'text'),
      images: reader.has('images') ? reader.list('images', Images.fromJson) : [],
    };
  },
};

export const CommonQuestionsModel = {
  /** A missing "data" list fails the load; the other envelope keys may be absent. */
  fromJson(json: unknown): CommonQuestionsModel {
    const reader = JsonReader.of(json);
    return {
      success: reader.optional('success', 'bool'),
      data: reader.list('data', SingleCommonQuestionModel.fromJson),
      message: reader.optional('message', 'text'),
    };
  },
};
