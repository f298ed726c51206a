/*
 * Checks how the API client builds its requests and sorts the answers, with `fetch` replaced by a
 * function that records each call in `sent` and replies with what `answer` holds. A test sets
 * `answer` or binds a session first, calls the repository, then inspects the recorded request, the
 * result or the failure handed to a handler. beforeEach resets these shared variables and the
 * session, so every test begins signed out and with a successful reply.
 */
import { catchApiErrorsHandler } from '@/core/application/errors/catchApiErrorsHandler';
import { bindCurrentSession } from '@/core/application/user/currentSession';
import { emptyUserInfo } from '@/core/domain/model/UserInfoModel';
import { ApiRequestsRepository } from './ApiRequestsRepository';

// The expected URLs are this base with the path appended, so its closing slash matters.
jest.mock('@/core/application/config/config', () => ({
  apiBaseUrl: () => 'http://127.0.0.1:9/gift/public/api/',
}));
// Records the failures it is given and does nothing else, so the tests can tell whether the
// central handler was reached.
jest.mock('@/core/application/errors/catchApiErrorsHandler', () => ({
  catchApiErrorsHandler: jest.fn(async () => {}),
}));

// The transport is replaced: these tests look at what the client hands to fetch and how it reads
// the answers. The contract tests cross real HTTP.
type Sent = { url: string; method?: string; headers: Record<string, string>; body?: unknown };
let sent: Sent[] = [];
/**
 * Either a reply with its status and raw text, or 'refused' for a connection that never gives one.
 */
let answer: { status: number; data: string } | 'refused' = {
  status: 200,
  data: '{"success":true}',
};
/**
 * Taken while the module loads, before beforeAll replaces it, so that afterAll can put it back.
 */
const realFetch = globalThis.fetch;

beforeAll(() => {
  globalThis.fetch = (async (url: string, init: RequestInit = {}) => {
    // Recorded before the refusal below, so a refused call appears in `sent` too.
    sent.push({
      url,
      method: init.method,
      headers: init.headers as Record<string, string>,
      body: init.body,
    });
    // Thrown in an async function, it reaches the client as a rejected promise, which is how fetch
    // reports a failed connection.
    if (answer === 'refused') throw new TypeError('Network request failed');
    const { status, data } = answer;
    // The reply has just `status` and `text()`; a client that relied on `ok` or `json()` would
    // fail in these tests.
    return { status, text: async () => data } as Response;
  }) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

beforeEach(() => {
  bindCurrentSession(undefined);
  sent = [];
  answer = { status: 200, data: '{"success":true}' };
  // Clears recorded calls but keeps the central handler's mock implementation.
  jest.clearAllMocks();
});

describe('ApiRequestsRepository', () => {
  it('hands a refusal over with the token the call carried', async () => {
    answer = { status: 401, data: '{"message":"Unauthenticated."}' };
    const api = new ApiRequestsRepository();
    await api.getRequest('home/page', { apiToken: 'T1' });
    await new ApiRequestsRepository().getRequest('check/update/new', { anonymous: true });
    // toEqual treats an undefined property as absent, so the second entry says that an anonymous
    // call hands over no token value.
    expect(jest.mocked(catchApiErrorsHandler).mock.calls).toEqual([
      [{ kind: 'http', status: 401, body: { message: 'Unauthenticated.' }, token: 'T1' }],
      [{ kind: 'http', status: 401, body: { message: 'Unauthenticated.' } }],
    ]);
  });

  it("sends the session's token as it is at each call, and keeps an object's extra headers", async () => {
    const signIn = (apiToken: string) =>
      bindCurrentSession({
        userInfoModel: { ...emptyUserInfo, apiToken },
        signOutUser: async () => {},
      });
    signIn('S1');
    const api = new ApiRequestsRepository();
    // Given once, the `type` header is expected on all four requests made with this object.
    await api.getRequest('home/page', { extraHeaders: { type: 'android' } });
    // Signing in again after `api` was built shows that the token is read per call, not kept from
    // construction.
    signIn('S2');
    await api.postRequest('tasks/points', { requestBody: { id: 3 } });
    // An explicit token wins over the session's S2, and the anonymous call below sends no
    // Authorization although S2 is still bound.
    await api.postRequest('hg_send_token', { apiToken: 'T1' });
    await api.getRequest('check/update/new', { anonymous: true });
    expect(sent.map((r) => [r.method, r.url, r.headers.Authorization, r.headers.type])).toEqual([
      ['GET', 'http://127.0.0.1:9/gift/public/api/home/page', 'Bearer S1', 'android'],
      ['POST', 'http://127.0.0.1:9/gift/public/api/tasks/points', 'Bearer S2', 'android'],
      ['POST', 'http://127.0.0.1:9/gift/public/api/hg_send_token', 'Bearer T1', 'android'],
      ['GET', 'http://127.0.0.1:9/gift/public/api/check/update/new', undefined, 'android'],
    ]);
    expect(sent[1]).toMatchObject({
      body: '{"id":3}',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
  });

  it('sends the form and not the body when given both', async () => {
    const form = new FormData();
    form.append('message', 'hello');
    await new ApiRequestsRepository().postRequest('store/message', {
      formData: form,
      requestBody: { message: 'other' },
    });
    // toBe compares identity: the form must reach fetch as the same object, not as a copy or a
    // string.
    expect(sent[0].body).toBe(form);
    // Left unset so that fetch can write the multipart type with its boundary; a fixed header
    // would lack the boundary and the server could not split the parts.
    expect(sent[0].headers['Content-Type']).toBeUndefined();
  });

  // "[]" is valid JSON but no object, and "OK" is not JSON at all; both end as a failure of kind
  // 'other' despite the status 200.
  it.each([
    ['a list', '[]'],
    ['plain text', 'OK'],
  ])('gives nothing and shows nothing for %s with status 200', async (_case, data) => {
    answer = { status: 200, data };
    const onException = jest.fn();
    expect(await new ApiRequestsRepository().getRequest('home/page')).toBeUndefined();
    // The second call brings its own handler, so the two calls cover both routes a failure can
    // take.
    expect(await new ApiRequestsRepository().getRequest('home/page', { onException })).toBe(
      undefined,
    );
    // the central handler shows nothing for such a failure; an own handler gets it
    expect(catchApiErrorsHandler).toHaveBeenCalledWith({ kind: 'other', error: expect.any(Error) });
    expect(onException).toHaveBeenCalledWith({ kind: 'other', error: expect.any(Error) });
  });

  it('gives nothing for an empty body, without a failure', async () => {
    answer = { status: 200, data: '' };
    expect(await new ApiRequestsRepository().getRequest('home/page')).toBeUndefined();
    // The result is undefined here as well as after a failure, so the handler's silence is what
    // tells the two apart.
    expect(catchApiErrorsHandler).not.toHaveBeenCalled();
  });

  it('hands a status failure with its decoded body to the own handler only', async () => {
    answer = { status: 421, data: '{"message":"request already added"}' };
    const onException = jest.fn();
    await new ApiRequestsRepository().postRequest('delete/order', { onException });
    expect(onException).toHaveBeenCalledWith({
      kind: 'http',
      status: 421,
      body: { message: 'request already added' },
    });
    // An own handler replaces the central one rather than running before it, so it has to deal
    // with every failure it receives.
    expect(catchApiErrorsHandler).not.toHaveBeenCalled();
  });

  it('reports a refused connection as no response', async () => {
    answer = 'refused';
    expect(await new ApiRequestsRepository().getRequest('home/page')).toBeUndefined();
    // The TypeError from the fake fetch becomes 'noResponse', kept apart from 'other', where an
    // answer came but could not be used.
    expect(catchApiErrorsHandler).toHaveBeenCalledWith({
      kind: 'noResponse',
      error: expect.any(TypeError),
    });
  });
});
