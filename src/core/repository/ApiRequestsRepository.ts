import type { JsonObject } from '../domain/json/JsonReader';
import type { ApiFailure } from '../application/errors/ApiFailure';

export interface GetRequestOptions {
  apiToken?: string;
  extraHeaders?: Record<string, string>;
  onException?: (failure: ApiFailure) => void;
}

export interface PostRequestOptions {
  apiToken?: string;
  requestBody?: JsonObject;
  formData?: FormData;
  onSendProgress?: (sent: number, total: number) => void;
  onException?: (failure: ApiFailure) => void;
}

/** Placeholder signatures: the API client. */
export class ApiRequestsRepository {
  async getRequest(path: string, options: GetRequestOptions = {}): Promise<JsonObject | undefined> {
    void path;
    void options;
    return undefined;
  }

  async postRequest(
    path: string,
    options: PostRequestOptions = {},
  ): Promise<JsonObject | undefined> {
    void path;
    void options;
    return undefined;
  }
}
