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

/** The open push streams of one server, by user. */
export class PushHub {
  private readonly listeners = new Map<number, Set<Listener>>();

  /** Registers a stream; the returned function ends it. */
  listen(userId: number, listener: Listener): () => void {
    const set = this.listeners.get(userId) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(userId, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(userId);
    };
  }

  /** Sends to every open stream of the user; answers how many got it. */
  deliver(userId: number, mode: Exclude<PushMode, 'initial'>, message: PushMessage): number {
    const set = this.listeners.get(userId);
    if (!set) return 0;
    for (const listener of [...set]) listener(mode, message);
    return set.size;
  }

  streams(userId: number): number {
    return this.listeners.get(userId)?.size ?? 0;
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
