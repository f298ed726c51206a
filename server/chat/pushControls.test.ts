/*
 * Runs the sandbox's push messaging, gift claims and operator console page over HTTP against a
 * test server. Push streams are opened with a real `fetch`, because their responses stay open,
 * while the other calls go through `app.inject`. A background reader collects the events of a
 * stream, and a test waits for the nth event before it checks what arrived. The first event is
 * always "ready", so the first push is number two. Tests that open streams close them in
 * `finally`, before `afterEach` closes the server.
 */
import { API, createUser, type TestServer, testServer } from '../testSupport';

/**
 * Both fields of `data` are optional because a "ready" event carries an empty object; `mode` and
 * `message` come with "push" events.
 */
type Event = {
  event: string;
  data: { mode?: string; message?: { data: Record<string, unknown> } };
};

/** An open push stream and the events it has received so far. */
async function openStream(app: TestServer, token: string) {
  // The signal stays tied to the response body after the headers arrive, so aborting later also
  // breaks off a pending read. `close` relies on that.
  const abort = new AbortController();
  const res = await fetch(`${app.url}/sandbox/push/stream`, {
    headers: { authorization: `Bearer ${token}` },
    signal: abort.signal,
  });
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const events: Event[] = [];
  // Wake-up callbacks of `next` calls that are still short of their count.
  const waiters: (() => void)[] = [];
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  // Holds the tail of an event whose blank line has not arrived yet, since a network chunk can end
  // anywhere.
  let buffer = '';
  // Starts reading at once and is not awaited here. Its promise settles when the stream is over,
  // so it also serves as `ended`.
  const pump = (async () => {
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        // `stream: true` holds back the bytes of a character split between two chunks instead of
        // decoding them as broken text.
        buffer += decoder.decode(value, { stream: true });
        let end: number;
        // One chunk can complete several events, so it loops until no blank line is left. The
        // separator is two characters long, hence `end + 2`.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // The `m` flag lets `^` and `$` match at the lines inside the block. A ": ping" block
          // has neither field and is not recorded.
          const event = /^event: (.*)$/m.exec(block)?.[1];
          const data = /^data: (.*)$/m.exec(block)?.[1];
          if (event && data) events.push({ event, data: JSON.parse(data) });
          // Wakes the waiters after any block, even an unrecorded one; each checks its own count
          // again and queues anew if it is still short. `splice(0)` empties the list first, so no
          // callback runs twice.
          waiters.splice(0).forEach((wake) => wake());
        }
      }
    } catch (error) {
      // the test's end aborts the stream; any other failure is the test's
      if ((error as Error).name !== 'AbortError') throw error;
    }
  })();
  // `count` is the total since the stream opened, not the number still to come: `next(2)` gives
  // the first push after "ready", at once if it is already here. Tests of a closing stream await
  // `ended` instead, as no further event would wake this.
  const next = async (count: number) => {
    while (events.length < count) await new Promise<void>((wake) => waiters.push(wake));
    return events[count - 1];
  };
  // The server registers the listener before it writes "ready", so a push sent after this line
  // finds the stream.
  await next(1); // ready
  return {
    events,
    next,
    /** Settles when the server ends the stream. */
    ended: pump,
    // Also fine on a stream the server has already ended: the pump has settled and the abort
    // changes nothing. Awaiting the pump brings up a read error that was not caused by the abort.
    async close() {
      abort.abort();
      await pump;
    },
  };
}

describe('push messages and coin gifts', () => {
  let app: TestServer;
  beforeEach(async () => {
    app = await testServer();
  });
  afterEach(() => app.close());

  // Sends the fields untouched and without a token, so tests can also post invalid ones.
  const push = (payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/sandbox/push', payload });
  // The token decides who claims; the payload names only the gift.
  const claim = (token: string, id: unknown) =>
    app.inject({
      method: 'POST',
      url: `${API}gifts/add`,
      payload: { id },
      headers: { authorization: `Bearer ${token}` },
    });
  // Reads the points back from the user list rather than trusting the claim's own answer. A
  // missing user gives undefined, which fails the comparison.
  const balance = async (id: number) =>
    (await app.inject('/sandbox/chat/users'))
      .json<{ id: number; points: number }[]>()
      .find((u) => u.id === id)?.points;

  it('streams only to the signed-in user whose token opened it', async () => {
    expect((await app.inject('/sandbox/push/stream')).statusCode).toBe(401);
    const anna = await createUser(app);
    const ben = await createUser(app);
    const stream = await openStream(app, anna.api_token);
    try {
      // Ben has no open stream, so the count is 0. Had his message leaked to Anna, it would have
      // arrived as her second event and failed the check below.
      const toBen = await push({ userId: ben.id, kind: 'chat' });
      expect(toBen.json()).toMatchObject({ delivered: 0 });
      const toAnna = await push({ userId: anna.id, kind: 'text', body: 'Hi', mode: 'tapped' });
      expect(toAnna.json()).toMatchObject({ delivered: 1 });
      expect(await stream.next(2)).toMatchObject({
        event: 'push',
        data: {
          mode: 'tapped',
          message: { data: { message: 'false' }, notification: { body: 'Hi' } },
        },
      });
      // An operator reply pushes the chat flag.
      await app.inject({
        method: 'POST',
        url: '/sandbox/chat/reply',
        payload: { userId: anna.id, message: 'Answer' },
      });
      expect(await stream.next(3)).toMatchObject({
        data: { mode: 'foreground', message: { data: { message: 'true' } } },
      });
      // "ready", the text and the reply make three; a leaked message would make four.
      expect(stream.events).toHaveLength(3);
    } finally {
      await stream.close();
    }
  });

  // Here a push follows the revocation, and its text must not reach the stream.
  it('ends the stream of a token revoked since it opened', async () => {
    const anna = await createUser(app);
    const stream = await openStream(app, anna.api_token);
    try {
      await app.inject({ method: 'DELETE', url: `/sandbox/users/${anna.id}/tokens` });
      await push({ userId: anna.id, kind: 'text', body: 'secret' });
      // `next` cannot wait for something that must not come, so a short pause gives a wrongly sent
      // event time to arrive.
      await new Promise((done) => setTimeout(done, 100));
      expect(stream.events.map((e) => e.event)).toEqual(['ready']);
      expect((await push({ userId: anna.id, kind: 'chat' })).json()).toMatchObject({ streams: 0 });
    } finally {
      await stream.close();
    }
  });

  // No push is sent before `ended` is awaited, so the block or the revocation itself has to close
  // the stream.
  it.each([
    ['the user is blocked', { method: 'POST', url: 'blocked', payload: { blocked: true } }],
    ['their tokens are revoked', { method: 'DELETE', url: 'tokens' }],
  ])('closes the stream at once when %s, before any push', async (_case, request) => {
    const anna = await createUser(app);
    const stream = await openStream(app, anna.api_token);
    try {
      // `url` stands after the spread, so the full path replaces the short suffix from the table.
      const res = await app.inject({ ...request, url: `/sandbox/users/${anna.id}/${request.url}` });
      expect(res.statusCode).toBe(200);
      await stream.ended;
      expect((await push({ userId: anna.id, kind: 'chat' })).json()).toMatchObject({ streams: 0 });
    } finally {
      await stream.close();
    }
  });

  it('keeps five streams per user: a sixth closes the oldest', async () => {
    const anna = await createUser(app);
    const streams = [];
    try {
      // Opened one after another, each waiting for its "ready", so index 0 is certainly the
      // oldest.
      for (let i = 0; i < 6; i++) streams.push(await openStream(app, anna.api_token));
      // Waits for the eviction before the push, so the count of five is not taken too early.
      await streams[0].ended;
      const sent = await push({ userId: anna.id, kind: 'text', body: 'hi' });
      expect(sent.json()).toMatchObject({ streams: 5 });
      // The five that remain each get "ready" and the push; the evicted one stays at "ready"
      // alone.
      for (const stream of streams.slice(1)) await stream.next(2);
      expect(streams[0].events).toHaveLength(1);
    } finally {
      await Promise.all(streams.map((stream) => stream.close()));
    }
  });

  it('keeps an "initial" message for the next start, once', async () => {
    const anna = await createUser(app);
    const link = await push({
      userId: anna.id,
      kind: 'link',
      url: 'https://kavelo.app/x',
      mode: 'initial',
    });
    expect(link.statusCode).toBe(200);
    // A function, because reading takes the message away: the first call returns it and the second
    // finds null.
    const initial = () =>
      app.inject({
        url: '/sandbox/push/initial',
        headers: { authorization: `Bearer ${anna.api_token}` },
      });
    expect((await initial()).json()).toMatchObject({
      message: { data: { url: 'https://kavelo.app/x' } },
    });
    expect((await initial()).json()).toEqual({ message: null });
    expect((await app.inject('/sandbox/push/initial')).statusCode).toBe(401);
  });

  it('credits a gift once, only to the users it was sent to, through the ledger', async () => {
    const anna = await createUser(app, { points: 50 });
    const ben = await createUser(app, { points: 0 });
    const sent = await push({ userId: anna.id, kind: 'coins', points: 120, giftId: 'spring-7' });
    // The request says `points: 120`, while the message carries `point` as the text '120'.
    expect(sent.json()).toMatchObject({
      giftId: 'spring-7',
      message: { data: { id: 'spring-7', point: '120' } },
    });

    // Ben tries first, while the gift has been sent to Anna alone, so knowing the id is not
    // enough.
    expect((await claim(ben.api_token, 'spring-7')).json()).toMatchObject({ success: false });
    expect((await claim(anna.api_token, 'spring-7')).json()).toMatchObject({ success: true });
    expect((await claim(anna.api_token, 'spring-7')).json()).toMatchObject({ success: false });
    // Sending the same gift again does not reopen it.
    await push({ userId: anna.id, kind: 'coins', points: 999, giftId: 'spring-7' });
    expect((await claim(anna.api_token, 'spring-7')).json()).toMatchObject({ success: false });
    // 50 at the start plus 120 claimed once is 170; neither the repeated claims nor the 999 of the
    // second sending are added.
    expect(await balance(anna.id)).toBe(170);
    expect(await balance(ben.id)).toBe(0);

    // The same campaign sent to Ben later is his to claim once.
    await push({ userId: ben.id, kind: 'coins', points: 120, giftId: 'spring-7' });
    // Claims are kept per user, so Anna's does not use up Ben's.
    expect((await claim(ben.api_token, 'spring-7')).json()).toMatchObject({ success: true });
    expect(await balance(ben.id)).toBe(120);
  });

  // Posts the payload directly instead of through `claim`, so that the id can be left out
  // altogether.
  it.each([
    ['no id', {}, 422],
    ['an object id', { id: { $gt: '' } }, 422],
    ['an empty id', { id: '' }, 422],
  ])('refuses a claim with %s', async (_name, payload, status) => {
    const anna = await createUser(app);
    const res = await app.inject({
      method: 'POST',
      url: `${API}gifts/add`,
      payload,
      headers: { authorization: `Bearer ${anna.api_token}` },
    });
    expect(res.statusCode).toBe(status);
  });

  // Each row has one thing wrong: an unknown kind, points below 1, points that are not whole, a
  // link without `url`, a text without `body`, an unknown mode, or raw data that is not an object.
  it.each([
    [{ kind: 'nope' }],
    [{ kind: 'coins', points: 0 }],
    [{ kind: 'coins', points: 1.5 }],
    [{ kind: 'link' }],
    [{ kind: 'text' }],
    [{ kind: 'chat', mode: 'later' }],
    [{ kind: 'raw', data: 'x' }],
  ])('refuses the push %j', async (fields) => {
    // The user must exist, because an unknown one is answered with 404 before the fields are
    // looked at.
    const anna = await createUser(app);
    expect((await push({ userId: anna.id, ...fields })).statusCode).toBe(400);
  });

  it('passes a raw payload on unchanged, for tests of bad messages', async () => {
    const anna = await createUser(app);
    const stream = await openStream(app, anna.api_token);
    try {
      // A number and an array, which the other kinds never put into `data`: they build it from
      // strings.
      await push({ userId: anna.id, kind: 'raw', data: { id: 5, extra: [1] } });
      expect((await stream.next(2)).data.message?.data).toEqual({ id: 5, extra: [1] });
    } finally {
      await stream.close();
    }
  });
});

describe('operator console', () => {
  it('is served by the sandbox with its script and style', async () => {
    const app = await testServer();
    try {
      const page = await app.inject('/sandbox/console/');
      expect(page.statusCode).toBe(200);
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
      // The page has to name each file by its full path, and that path has to answer.
      for (const file of ['console.js', 'console.css']) {
        expect(page.body).toContain(`/sandbox/console/${file}`);
        expect((await app.inject(`/sandbox/console/${file}`)).statusCode).toBe(200);
      }
      // `%2f` is an encoded slash, so the name decodes to `../consoleRoutes.ts`, which lies
      // outside the console's own files and must not be served.
      expect((await app.inject('/sandbox/console/..%2fconsoleRoutes.ts')).statusCode).toBe(404);
    } finally {
      await app.close();
    }
  });
});
