/*
 * Loads both top-ten lists when the controller starts and keeps them in a LoadState, whose
 * callback is the controller's own update(). onInit starts the load without waiting for it. A
 * repository can be passed in, otherwise repositoryOf supplies it.
 */
import { Controller } from '@/core/application/registry/Controller';
import { LoadState } from '@/core/application/registry/LoadState';

import type { Top10 } from '../domain/model/Top10Model';
import { Top10Repository } from '../repository/Top10Repository';
import { repositoryOf } from '@/core/repository/repositories';

export const top10ControllerTag = '0000011';

export class Top10Controller extends Controller {
  readonly top10 = new LoadState<Top10>(() => this.update());

  constructor(readonly top10Repository = repositoryOf(Top10Repository)) {
    super();
  }

  override onInit(): void {
    void this.getTopReferUsersList();
  }

  async getTopReferUsersList(): Promise<void> {
    await this.top10.load(() => this.top10Repository.getTopUsers());
  }
}
