/*
 * Loads the common questions when the controller starts and again on a retry, exposing loading,
 * error and data as fields that views read after update().
 */
import { Controller } from '@/core/application/registry/Controller';
import type { CommonQuestionsModel } from '@/features/user_help/domain/model/CommonQuestionsModel';
import { CommonQuestionsRepository } from '@/features/user_help/repository/CommonQuestionsRepository';

export const commonQuestionsControllerTag = '0000014';

/** The questions screen's state; every opening of the screen loads the list again. */
export class CommonQuestionsController extends Controller {
  isLoading = true;
  isError = false;
  commonQuestions: CommonQuestionsModel | undefined;

  constructor(
    private readonly newRepository: () => CommonQuestionsRepository = () =>
      new CommonQuestionsRepository(),
  ) {
    super();
  }

  override onInit(): void {
    void this.getCommonQuestions();
  }

  async getCommonQuestions(): Promise<void> {
    this.isLoading = true;
    this.isError = false;
    this.update();
    // An undefined model means a failed load; a model with an empty list counts as success.
    const model = await this.newRepository().getCommonQuestions();
    // A failed reload leaves the earlier list in place, so views must check isError before using
    // it.
    if (model) this.commonQuestions = model;
    else this.isError = true;
    this.isLoading = false;
    this.update();
  }
}
