/*
 * Drives sendHttp with a faked start-script record on the global object and a faked fetch. The two
 * sources answer with different bodies, "early" and "fresh", so the text received tells which path
 * a request took.
 */
import { earlyAnswerMaxAgeMs } from './earlyAnswers';
import { NoResponseError, sendHttp, type HttpRequest } from './httpTransport';

const globals = globalThis as unknown as Record<string, unknown>;
const url = 'http://127.0.0.1/gift/public/api/home/page';
const headers = { Accept: 'application/json', 'Accept-Language': 'de', Authorization: 'Bearer T1' };
const fetched = jest.fn(async () => ({ status: 200, text: async () => '{"fresh":true}' }));

/** What the page's start script leaves: one call to `url`, sent `ageMs` ago. */
function startCall(answer: { status: number; text: string } | null, ageMs = 0) {
  // Header names are lower case here but mixed case in the request: matching ignores the case of
  // names, while values must be equal.
  globals.kaveloEarly = {
    [url]: {
      headers: { authorization: 'Bearer T1', accept: 'application/json', 'accept-language': 'de' },
      at: performance.now() - ageMs,
      answer: Promise.resolve(answer),
    },
  };
}

const get = (extra: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'GET',
  url,
  headers,
  ...extra,
});

const realFetch = globals.fetch;
afterAll(() => {
  globals.fetch = realFetch;
});
beforeEach(() => {
  fetched.mockClear();
  globals.fetch = fetched;
});
afterEach(() => {
  // A post or another address leaves the record in place, so it has to be removed before the next
  // test.
  delete globals.kaveloEarly;
});

// Taking the answer deletes the record, which sends the identical second call to fetch.
it("takes the start script's answer for the same call once, then asks the server", async () => {
  startCall({ status: 200, text: '{"early":true}' });
  expect(await sendHttp(get())).toEqual({ status: 200, text: '{"early":true}' });
  expect(fetched).not.toHaveBeenCalled();
  expect((await sendHttp(get())).text).toBe('{"fresh":true}');
  expect(fetched).toHaveBeenCalledTimes(1);
});

// The first three find the record by its address but fail on the headers, the third because it has
// four against three. The post is turned away before any lookup.
it.each([
  ['another session', get({ headers: { ...headers, Authorization: 'Bearer T2' } })],
  ['another language', get({ headers: { ...headers, 'Accept-Language': 'ar' } })],
  ['a header more', get({ headers: { ...headers, buildVersion: '2' } })],
  ['a post', get({ method: 'POST', body: '{}' })],
  ['another address', get({ url: `${url}?page=2` })],
])('asks the server itself for %s', async (_case, request) => {
  startCall({ status: 200, text: '{"early":true}' });
  expect((await sendHttp(request)).text).toBe('{"fresh":true}');
  expect(fetched).toHaveBeenCalledTimes(1);
});

it('drops an answer that is no longer fresh', async () => {
  // At 10,001 ms the age is past the limit of 10,000; the comparison is strict, so exactly 10,000
  // would still be taken.
  startCall({ status: 200, text: '{"early":true}' }, earlyAnswerMaxAgeMs + 1);
  expect((await sendHttp(get())).text).toBe('{"fresh":true}');
});

it('passes a refusal on as the answer and a missing answer as no response', async () => {
  startCall({ status: 401, text: '{}' });
  expect(await sendHttp(get())).toEqual({ status: 401, text: '{}' });
  // The call above used up the first record, so a second one is needed. Its null becomes an error
  // without a retry through fetch.
  startCall(null);
  await expect(sendHttp(get())).rejects.toBeInstanceOf(NoResponseError);
  expect(fetched).not.toHaveBeenCalled();
});
