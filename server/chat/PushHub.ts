import type { ServerContext } from '../context';

/** How a push message reaches the app: while it runs, from a tapped notification, or at start. */
export type PushMode = 'foreground' | 'tapped' | 'initial';

/** A push message as the messaging service hands it to the app. */
export type PushMessage = {
  messageId: string;
  data: Record<string, unknown>;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
    apple?: { imageUrl?: string };
  };
};

type Listener = (mode: Exclude<PushMode, 'initial'>, message: PushMessage) => void;
type Stream = { listener: Listener; close: () => void };

/** Streams one user keeps open (a phone and a few tabs); a further one closes the oldest. */
export const STREAMS_PER_USER = 5;
/** Streams of the whole server; past this a new one is refused. */
export const STREAMS_IN_TOTAL = 2_000;

/** The open push streams of one server, by user. */
export class PushHub {
  private readonly byUser = new Map<number, Stream[]>();
  private total = 0;

  constructor(private readonly limits = { perUser: STREAMS_PER_USER, total: STREAMS_IN_TOTAL }) {}

  /**
   * Registers a stream; `close` ends its connection. Answers the function that unregisters it,
   * or undefined when the server holds as many streams as it takes.
   */
  listen(userId: number, listener: Listener, close: () => void): (() => void) | undefined {
    const list = this.byUser.get(userId) ?? [];
    if (list.length < this.limits.perUser && this.total >= this.limits.total) return undefined;
    const stream = { listener, close };
    list.push(stream);
    this.byUser.set(userId, list);
    this.total += 1;
    while (list.length > this.limits.perUser) list[0].close();
    return () => this.remove(userId, stream);
  }

  /** Closes every stream of the user (blocked, or signed out everywhere). */
  closeUser(userId: number): void {
    for (const stream of [...(this.byUser.get(userId) ?? [])]) stream.close();
  }

  /** Sends to every open stream of the user; answers how many got it. */
  deliver(userId: number, mode: Exclude<PushMode, 'initial'>, message: PushMessage): number {
    const list = this.byUser.get(userId);
    if (!list) return 0;
    for (const stream of [...list]) stream.listener(mode, message);
    return this.streams(userId);
  }

  streams(userId: number): number {
    return this.byUser.get(userId)?.length ?? 0;
  }

  private remove(userId: number, stream: Stream): void {
    const list = this.byUser.get(userId);
    const index = list?.indexOf(stream) ?? -1;
    if (!list || index < 0) return;
    list.splice(index, 1);
    this.total -= 1;
    if (list.length === 0) this.byUser.delete(userId);
  }
}

const hubs = new WeakMap<ServerContext, PushHub>();

/** The hub of one server instance: every route module of that server sees the same one. */
export function pushHubOf(ctx: ServerContext): PushHub {
  let hub = hubs.get(ctx);
  if (!hub) {
    hub = new PushHub();
    hubs.set(ctx, hub);
  }
  return hub;
}
