import i18next from 'i18next';

import { apiBaseUrl } from '@/core/application/config/config';
import type { ApiFailure } from '@/core/application/errors/ApiFailure';
import { isProgrammingError, swallowFailureLater } from '@/core/application/errors/swallowFailure';
import { catchApiErrorsHandler } from '@/core/application/errors/catchApiErrorsHandler';
import { sessionToken } from '@/core/application/user/currentSession';
import { isJsonObject, type JsonObject } from '@/core/domain/json/JsonReader';
import { NoResponseError, sendHttp, type HttpRequest } from './httpTransport';

/** Whose bearer token a call carries: the session's, unless it says otherwise. */
export interface RequestAuth {
  /** This token instead of the session's (the start hands one over before the user is loaded). */
  apiToken?: string;
  /** No token at all: calls made before or without a sign-in. */
  anonymous?: boolean;
}

export interface GetRequestOptions extends RequestAuth {
  extraHeaders?: Record<string, string>;
  onException?: (failure: ApiFailure) => void;
}

export interface PostRequestOptions extends RequestAuth {
  requestBody?: JsonObject;
  /** A multipart form (pictures); sent instead of `requestBody` when both are given. */
  formData?: FormData;
  /** Bytes sent so far and the total; the total is -1 while the platform does not know it. */
  onSendProgress?: (sent: number, total: number) => void;
  onException?: (failure: ApiFailure) => void;
}

const warnsOnBugs = (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.NODE_ENV === 'test';

/** A 2xx answer whose body is not a JSON object. */
export class UnexpectedBodyError extends Error {}

/** A status outside 2xx, with the decoded body. */
class StatusError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`status ${status}`);
  }
}

/** Decodes a body text; text that is not JSON stays as it is. */
function decodeBody(data: string): unknown {
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function toFailure(error: unknown, token: string | undefined): ApiFailure {
  if (error instanceof StatusError) {
    // the token tells a refusal of this session from a late one of an earlier session
    return { kind: 'http', status: error.status, body: error.body, ...(token ? { token } : {}) };
  }
  if (error instanceof NoResponseError) return { kind: 'noResponse', error: error.cause };
  return { kind: 'other', error };
}

/** The base and the path joined as one address (a relative base is taken from the page). */
function requestUrl(path: string): string {
  return `${apiBaseUrl().replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The Authorization header of one call; read at the call, so a new sign-in is used at once. */
function authorization({ apiToken, anonymous }: RequestAuth): Record<string, string> {
  const token = anonymous ? undefined : (apiToken ?? sessionToken());
  return token === undefined ? {} : { Authorization: `Bearer ${token}` };
}

/**
 * The app's only way to its server, on the platform's fetch (XMLHttpRequest for an upload that
 * reports progress). Every call carries the session's bearer token unless it says otherwise.
 * Each object has its own header map; extra headers set by one call stay for its later calls.
 */
export class ApiRequestsRepository {
  private readonly headers: Record<string, string> = { Accept: 'application/json' };

  async getRequest(path: string, options: GetRequestOptions = {}): Promise<JsonObject | undefined> {
    if (options.extraHeaders) Object.assign(this.headers, options.extraHeaders);
    return this.send(
      {
        method: 'GET',
        url: requestUrl(path),
        headers: { ...this.headers, ...authorization(options) },
      },
      options.onException,
    );
  }

  async postRequest(
    path: string,
    options: PostRequestOptions = {},
  ): Promise<JsonObject | undefined> {
    const headers = { ...this.headers, ...authorization(options) };
    let body: string | FormData | undefined;
    if (options.formData) {
      // the platform writes the multipart content type with its boundary
      body = options.formData;
    } else if (options.requestBody !== undefined) {
      body = JSON.stringify(options.requestBody);
      headers['Content-Type'] = 'application/json';
    }
    return this.send(
      {
        method: 'POST',
        url: requestUrl(path),
        headers,
        body,
        onSendProgress: options.onSendProgress,
      },
      options.onException,
    );
  }

  private async send(
    request: HttpRequest,
    onException: ((failure: ApiFailure) => void) | undefined,
  ): Promise<JsonObject | undefined> {
    try {
      // The app's language on every call: servers that translate (the common questions) follow it.
      const language = i18next.language;
      const { status, text } = await sendHttp(
        language
          ? { ...request, headers: { ...request.headers, 'Accept-Language': language } }
          : request,
      );
      if (status < 200 || status >= 300) throw new StatusError(status, decodeBody(text));
      if (text.trim() === '') return undefined;
      const body = decodeBody(text);
      if (!isJsonObject(body)) throw new UnexpectedBodyError('the answer is not a JSON object');
      return body;
    } catch (error) {
      // a bug of ours on the request path is not a network failure: say so where it can be seen
      if (isProgrammingError(error) && warnsOnBugs)
        console.error('[api] a bug on the request path:', error);
      report(toFailure(error, request.headers.Authorization?.replace(/^Bearer /, '')), onException);
      return undefined;
    }
  }
}

/** Hands the failure over without waiting; a handler's own failure stays with it. */
function report(failure: ApiFailure, onException?: (failure: ApiFailure) => void): void {
  try {
    const result: unknown = onException ? onException(failure) : catchApiErrorsHandler(failure);
    if (result instanceof Promise)
      result.catch((error: unknown) => swallowFailureLater('failure handler', error));
  } catch (error) {
    // a failing handler must not turn the empty result into a throw
    swallowFailureLater('failure handler', error);
  }
}
