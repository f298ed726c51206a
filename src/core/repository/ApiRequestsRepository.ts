import { create, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { config } from '@/core/application/config/config';
import type { ApiFailure } from '@/core/application/errors/ApiFailure';
import { catchApiErrorsHandler } from '@/core/application/errors/catchApiErrorsHandler';
import { isJsonObject, type JsonObject } from '@/core/domain/json/JsonReader';

export interface GetRequestOptions {
  apiToken?: string;
  extraHeaders?: Record<string, string>;
  onException?: (failure: ApiFailure) => void;
}

export interface PostRequestOptions {
  apiToken?: string;
  requestBody?: JsonObject;
  formData?: FormData;
  /** Bytes sent so far and the total; the total is -1 while the platform does not know it. */
  onSendProgress?: (sent: number, total: number) => void;
  onException?: (failure: ApiFailure) => void;
}

/** A 2xx answer whose body is not a JSON object. */
export class UnexpectedBodyError extends Error {}

/** Decodes a body text; text that is not JSON stays as it is. */
function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function toFailure(error: unknown, token: string | undefined): ApiFailure {
  if (isAxiosError(error)) {
    if (error.response) {
      const { status, data } = error.response;
      return { kind: 'http', status, body: decodeBody(data), ...(token ? { token } : {}) };
    }
    if (error.request) return { kind: 'noResponse', error };
  }
  return { kind: 'other', error };
}

/**
 * The app's only way to its server. Each object has its own client and header map; headers set by
 * one call (the token, extra headers) stay for the later calls of the same object.
 */
export class ApiRequestsRepository {
  private readonly client: AxiosInstance;
  private readonly headers: Record<string, string> = { Accept: 'application/json' };

  constructor() {
    this.client = create({
      baseURL: config.apiBaseUrl,
      // The body is decoded here, so that a text that is not JSON can be told from an object.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status < 300,
    });
  }

  async getRequest(path: string, options: GetRequestOptions = {}): Promise<JsonObject | undefined> {
    this.putToken(options.apiToken);
    if (options.extraHeaders) Object.assign(this.headers, options.extraHeaders);
    return this.send(
      () => this.client.get<unknown>(path, { headers: { ...this.headers } }),
      options.onException,
    );
  }

  async postRequest(
    path: string,
    options: PostRequestOptions = {},
  ): Promise<JsonObject | undefined> {
    this.putToken(options.apiToken);
    const { onSendProgress } = options;
    return this.send(
      () =>
        this.client.post<unknown>(path, options.formData ?? options.requestBody, {
          headers: { ...this.headers },
          onUploadProgress: onSendProgress
            ? (event) => onSendProgress(event.loaded, event.total ?? -1)
            : undefined,
        }),
      options.onException,
    );
  }

  private putToken(apiToken: string | undefined): void {
    if (apiToken !== undefined) this.headers.Authorization = `Bearer ${apiToken}`;
  }

  private async send(
    request: () => Promise<AxiosResponse<unknown>>,
    onException: ((failure: ApiFailure) => void) | undefined,
  ): Promise<JsonObject | undefined> {
    // the token this call carries, so that a refusal can be told from one of an earlier session
    const token = this.headers.Authorization?.replace(/^Bearer /, '');
    try {
      const response = await request();
      const data = response.data;
      if (data === undefined || data === null || (typeof data === 'string' && data.trim() === '')) {
        return undefined;
      }
      const body = decodeBody(data);
      if (!isJsonObject(body)) throw new UnexpectedBodyError('the answer is not a JSON object');
      return body;
    } catch (error) {
      report(toFailure(error, token), onException);
      return undefined;
    }
  }
}

/** Hands the failure over without waiting; a handler's own failure stays with it. */
function report(failure: ApiFailure, onException?: (failure: ApiFailure) => void): void {
  try {
    const result: unknown = onException ? onException(failure) : catchApiErrorsHandler(failure);
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // a failing handler must not turn the empty result into a throw
  }
}
