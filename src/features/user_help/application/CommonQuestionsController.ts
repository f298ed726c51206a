/*
 * Holds the load state of the common questions and starts filling it from the repository as soon
 * as the controller is initialised. The state reports its changes through the controller's update.
 */
import { Controller } from '@/core/application/registry/Controller';
import { LoadState } from '@/core/application/registry/LoadState';
import type { CommonQuestionsModel } from '@/features/user_help/domain/model/CommonQuestionsModel';
import { CommonQuestionsRepository } from '@/features/user_help/repository/CommonQuestionsRepository';
import { repositoryOf } from '@/core/repository/repositories';

export const commonQuestionsControllerTag = '0000014';

/** The questions screen's state; every opening of the screen loads the list again. */
export class CommonQuestionsController extends Controller {
  readonly questions = new LoadState<CommonQuestionsModel>(() => this.update());

  constructor(readonly repository = repositoryOf(CommonQuestionsRepository)) {
    super();
  }

  override onInit(): void {
    void this.getCommonQuestions();
  }

  /**
   * The repository resolves to undefined when the body is missing or cannot be parsed, so a load
   * can finish without a model and without an exception.
   */
  async getCommonQuestions(): Promise<void> {
    await this.questions.load(() => this.repository.getCommonQuestions());
  }
}
