import {
  type PushListener,
  type PushMessage,
  toPushMessage,
} from '@/core/application/service/firebase/PushMessage';
import { whenPageSettled } from '@/core/application/startup/whenPageSettled';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { sandboxUrl } from './sandboxServer';
import { swallowFailure, swallowFailureLater } from '@/core/application/errors/swallowFailure';

/**
 * Pause between connections, and also between looks for a token while nobody is signed in.
 */
const RETRY_MS = 2000;
const TOKEN_CHECK_MS = 3000;

/**
 * Fields are unknown because they come straight from parsed JSON; deliver checks them before use.
 */
type Frame = { mode?: unknown; message?: unknown };

/** The events of a server-sent-events text, and what is left of an unfinished one. */
export function readEvents(buffer: string): {
  events: { event: string; data: string }[];
  rest: string;
} {
  const events: { event: string; data: string }[] = [];
  // A "\r\n" split between two chunks is still caught: the lone "\r" stays in the rest and meets
  // its "\n" when the next chunk is appended.
  let rest = buffer.replace(/\r\n/g, '\n');
  let end: number;
  // A blank line ends an event. Text after the last one is returned as rest, for the caller to put
  // in front of the next chunk.
  while ((end = rest.indexOf('\n\n')) >= 0) {
    const block = rest.slice(0, end);
    rest = rest.slice(end + 2);
    let event = 'message';
    const data: string[] = [];
    for (const line of block.split('\n')) {
      if (line.startsWith('event:')) event = line.slice(6).trim();
      else if (line.startsWith('data:')) data.push(line.slice(5).replace(/^ /, ''));
    }
    // Blocks without data are dropped, such as the keep-alive comment ": ping". Several data lines
    // are joined by a newline, as the server-sent-events format asks.
    if (data.length > 0) events.push({ event, data: data.join('\n') });
  }
  return { events, rest };
}

/**
 * Push messages played by the sandbox server: while the app runs it listens on the server's
 * stream for the signed-in user (the bearer token decides whose messages); "tapped" ones arrive
 * as taps on a notification, and the start message is asked for once.
 */
export class SandboxMessagingService {
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private running = false;
  private stopped = false;
  private abort: AbortController | undefined;

  constructor(private readonly token: () => Promise<string | undefined> = readToken) {}

  onMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    this.start();
    return () => this.foreground.delete(listener);
  }

  onNotificationOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    this.start();
    return () => this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const token = await this.token();
    if (!token) return null;
    try {
      const response = await fetch(sandboxUrl('push/initial'), {
        headers: { Authorization: `Bearer ${token}` },
      });
      if (!response.ok) return null;
      const body = (await response.json()) as { message?: unknown };
      return toPushMessage(body.message) ?? null;
    } catch (error) {
      swallowFailure('start message', error);
      return null;
    }
  }

  /** Ends the stream for good (tests). */
  stop(): void {
    this.stopped = true;
    this.abort?.abort();
  }

  private start(): void {
    if (this.running || this.stopped) return;
    this.running = true;
    // a stream open while the page loads keeps it loading for as long as the stream lasts
    void whenPageSettled().then(() => this.loop());
  }

  private async loop(): Promise<void> {
    while (!this.stopped) {
      // a stream that failed or was cut (the user changed, the server went away) is opened again
      const token = await this.token().catch(() => undefined);
      if (token) await this.listen(token).catch(() => undefined);
      if (!this.stopped) await new Promise((wake) => setTimeout(wake, RETRY_MS));
    }
  }

  /** One connection, until the server ends it or the signed-in user changes. */
  private async listen(token: string): Promise<void> {
    const abort = new AbortController();
    this.abort = abort;
    const watch = setInterval(() => {
      void this.token().then((now) => {
        if (now !== token) abort.abort();
      });
    }, TOKEN_CHECK_MS);
    try {
      const response = await fetch(sandboxUrl('push/stream'), {
        headers: { Authorization: `Bearer ${token}`, Accept: 'text/event-stream' },
        signal: abort.signal,
        // it stays open: what the page asks for next must not queue behind it
        priority: 'low',
      } as RequestInit);
      if (!response.ok || !response.body) return;
      const reader = response.body.getReader();
      const decoder = new TextDecoder();
      let buffer = '';
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        const read = readEvents(buffer + decoder.decode(value, { stream: true }));
        buffer = read.rest;
        for (const event of read.events) if (event.event === 'push') this.deliver(event.data);
      }
    } finally {
      clearInterval(watch);
    }
  }

  private deliver(data: string): void {
    let frame: Frame;
    try {
      frame = JSON.parse(data) as Frame;
    } catch {
      // not a frame of ours: dropped, as the stream would drop it
      return;
    }
    const message = toPushMessage(frame.message);
    if (!message) return;
    const listeners = frame.mode === 'tapped' ? this.opened : this.foreground;
    for (const listener of [...listeners]) {
      try {
        listener(message);
      } catch (error) {
        // a listener's failure stays with it: the others still get the message
        swallowFailureLater('push listener', error);
      }
    }
  }
}

async function readToken(): Promise<string | undefined> {
  const token = await PreferencesStore.get('apiToken');
  return typeof token === 'string' && token !== '' ? token : undefined;
}
