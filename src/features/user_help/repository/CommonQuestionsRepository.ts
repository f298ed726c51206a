import { tryParse } from '@/core/domain/json/JsonReader';
import { ApiRequestsRepository } from '@/core/repository/ApiRequestsRepository';
import { CommonQuestionsModel } from '@/features/user_help/domain/model/CommonQuestionsModel';

/** The questions the server keeps; asked without a token (the user may not be signed in). */
export class CommonQuestionsRepository {
  private readonly api = new ApiRequestsRepository();

  async getCommonQuestions(): Promise<CommonQuestionsModel | undefined> {
    const body = await this.api.getRequest('commonQuestions', { anonymous: true });
    return body ? tryParse(() => CommonQuestionsModel.fromJson(body)) : undefined;
  }
}
