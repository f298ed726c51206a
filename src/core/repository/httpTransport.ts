import { takeEarlyAnswer } from './earlyAnswers';

/** One request as the API client hands it to the transport. */
export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** A JSON text or a multipart form. */
  body?: string | FormData;
  /** Bytes sent so far and the total (-1 while unknown); only multipart uploads report it. */
  onSendProgress?: (sent: number, total: number) => void;
}

/** What came back: the status and the body as text. */
export interface HttpResponse {
  status: number;
  text: string;
}

/** No answer at all: refused, dropped, offline. */
export class NoResponseError extends Error {
  constructor(readonly cause: unknown) {
    super('the server did not answer');
  }
}

function viaFetch(request: HttpRequest): Promise<HttpResponse> {
  return fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
  }).then(
    async (response) => ({ status: response.status, text: await response.text() }),
    (error: unknown) => {
      throw new NoResponseError(error);
    },
  );
}

// fetch cannot report upload progress; XMLHttpRequest can, so an upload that wants it goes there.
function viaXhr(request: HttpRequest): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.url);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) =>
      request.onSendProgress?.(event.loaded, event.lengthComputable ? event.total : -1);
    xhr.onload = () => resolve({ status: xhr.status, text: String(xhr.responseText ?? '') });
    xhr.onerror = () => reject(new NoResponseError(new Error('network error')));
    xhr.onabort = () => reject(new NoResponseError(new Error('aborted')));
    xhr.send(request.body ?? null);
  });
}

/** Sends one request; throws NoResponseError when nothing came back. */
export function sendHttp(request: HttpRequest): Promise<HttpResponse> {
  const early = takeEarlyAnswer(request);
  if (early) {
    return early.then((answer) => {
      if (answer === null) throw new NoResponseError(new Error('the start call got no answer'));
      return answer;
    });
  }
  const wantsProgress =
    request.onSendProgress !== undefined &&
    typeof FormData !== 'undefined' &&
    request.body instanceof FormData &&
    typeof XMLHttpRequest !== 'undefined';
  return wantsProgress ? viaXhr(request) : viaFetch(request);
}
