import { tryParse } from '@/core/domain/json/JsonReader';
import { ApiRequestsRepository } from '@/core/repository/ApiRequestsRepository';

import { TasksModel } from '../domain/model/TasksModel';

/** The tasks list and the claim of a task's coins; failures go to the central handler. */
export class TasksRepository {
  constructor(private readonly api = new ApiRequestsRepository()) {}

  async getTasks(): Promise<TasksModel | undefined> {
    const json = await this.api.getRequest('tasks', {});
    if (json === undefined) return undefined;
    return tryParse(() => TasksModel.fromJson(json));
  }

  /** True only when the server answers "success" true. */
  async setTaskFinished(id: number): Promise<boolean> {
    const json = await this.api.postRequest('tasks/points', {
      requestBody: { ids: [id] },
    });
    return json?.success === true;
  }
}
