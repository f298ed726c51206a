/*
 * Loads the top-ten lists on init and again on retry, calling `update` once when loading begins
 * and once when it ends.
 */
import { Controller } from '@/core/application/registry/Controller';

import type { Top10 } from '../domain/model/Top10Model';
import { Top10Repository } from '../repository/Top10Repository';

export const top10ControllerTag = '0000011';

export class Top10Controller extends Controller {
  isLoading = true;
  hasError = false;
  top10: Top10 | undefined;

  constructor(readonly top10Repository = new Top10Repository()) {
    super();
  }

  override onInit(): void {
    void this.getTopReferUsersList();
  }

  async getTopReferUsersList(): Promise<void> {
    this.isLoading = true;
    this.hasError = false;
    this.update();
    // An undefined answer counts as the failure and also replaces lists loaded earlier.
    this.top10 = await this.top10Repository.getTopUsers();
    if (this.top10 === undefined) this.hasError = true;
    this.isLoading = false;
    this.update();
  }
}
