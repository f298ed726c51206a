/*
 * Lets a caller push messages to a user's app and gives the app the stream on which it receives
 * them. A send request is checked, turned into a message by `buildMessage` and, for a coin gift,
 * recorded in the store; `sendPush` then passes it to the user's open streams through the hub or
 * keeps it for the next start. The stream route registers with the same hub and writes the
 * messages as server-sent events until the client leaves, the hub ends it or its token no longer
 * belongs to the user. The hub is looked up by context, while the gifts and kept messages live in
 * the database.
 */
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';

import { authenticate } from '../auth/requireUser';
import type { ServerContext } from '../context';
import type { UserRow } from '../users/UserStore';
import { bodyObject, isJsonObject, type JsonObject } from '../http/readBody';
import { type PushMessage, type PushMode, pushHubOf } from './PushHub';
import { pushPictures } from './pushPictures';
import { PushStore } from './PushStore';
import { requestOrigin } from '../http/origin';
import { pictureOf, svgPictureRoute } from '../http/svgPictures';

/**
 * Used both for the default picture addresses and for the route that serves them, so the two
 * cannot drift apart.
 */
export const PUSH_MEDIA_PATH = '/media/push/';
const MODES: readonly PushMode[] = ['foreground', 'tapped', 'initial'];
/**
 * `Kind` is derived from this list. A new entry passes the route's check at once but also needs a
 * case in `buildMessage`, or it ends in the 'kind' error.
 */
const KINDS = ['coins', 'link', 'chat', 'text', 'raw'] as const;
type Kind = (typeof KINDS)[number];

/** The user a control call names by "userId" or "email". */
export function controlUser(ctx: ServerContext, body: JsonObject): UserRow | undefined {
  // A numeric `userId` wins over `email`. A `userId` sent as text is not converted, so '5' alone
  // names nobody.
  if (typeof body.userId === 'number') return ctx.users.byId(body.userId);
  if (typeof body.email === 'string') return ctx.users.byEmail(body.email);
  return undefined;
}

/**
 * Hands a push message to the user's app: to its open streams, or, for "initial", keeps it for
 * the next start. Answers how many streams got it.
 */
export function sendPush(
  ctx: ServerContext,
  userId: number,
  mode: PushMode,
  message: PushMessage,
): number {
  // Open streams are not told of an "initial" message, so the count is 0 even when the app is
  // connected.
  if (mode === 'initial') {
    new PushStore(ctx.db).keepInitial(userId, message);
    return 0;
  }
  return pushHubOf(ctx).deliver(userId, mode, message);
}

function messageId(): string {
  return `sandbox-${randomBytes(8).toString('hex')}`;
}

/**
 * Three outcomes: undefined for missing or null, the string itself, or false for another type.
 * Compare with `=== false`, because an empty string is a valid answer and falsy too.
 */
function optionalString(body: JsonObject, key: string): string | undefined | false {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : false;
}

/**
 * `giftId` and `points` are set together, for coins, and tell the route to record a gift.
 */
type Built = { message: PushMessage; giftId?: string; points?: number } | { error: string };

/** The push message of a control call; pictures default to our own for gifts and links. */
function buildMessage(ctx: ServerContext, body: JsonObject, kind: Kind, origin: string): Built {
  const texts: Record<string, string | undefined> = {};
  // Checked for every kind, even where the field is not used: a chat push with a number as `url`
  // is refused.
  for (const key of ['title', 'body', 'imageUrl', 'url', 'giftId']) {
    const value = optionalString(body, key);
    if (value === false) return { error: `${key}: text` };
    texts[key] = value;
  }
  if (kind === 'raw') {
    if (!isJsonObject(body.data)) return { error: 'data: object' };
    if (body.notification !== undefined && !isJsonObject(body.notification)) {
      return { error: 'notification: object' };
    }
    // Passed on as given, wrong types too: the app must shrug such messages off.
    return {
      message: {
        messageId: messageId(),
        data: body.data,
        ...(body.notification
          ? { notification: body.notification as PushMessage['notification'] }
          : {}),
      },
    };
  }
  const defaultPicture = kind === 'coins' ? 'coins.svg' : kind === 'link' ? 'link.svg' : undefined;
  // `??` replaces a missing or null address but keeps an empty one, so `imageUrl: ''` sends coins
  // without a picture, while leaving it out gives `/media/push/coins.svg` under the request's
  // origin.
  const imageUrl =
    texts.imageUrl ?? (defaultPicture ? `${origin}${PUSH_MEDIA_PATH}${defaultPicture}` : '');
  const notification: NonNullable<PushMessage['notification']> = {};
  if (texts.title !== undefined) notification.title = texts.title;
  if (texts.body !== undefined) notification.body = texts.body;
  if (imageUrl !== '') {
    notification.android = { imageUrl };
    notification.apple = { imageUrl };
  }
  // Leaves `notification` out when nothing was set: a chat push without texts or picture is a pure
  // data message.
  const withNotification = (data: Record<string, string>): PushMessage => ({
    messageId: messageId(),
    data,
    ...(Object.keys(notification).length > 0 ? { notification } : {}),
  });

  switch (kind) {
    case 'coins': {
      // Missing or null means 100 points; 0 is kept and then refused below.
      const points = body.points ?? 100;
      if (typeof points !== 'number' || !Number.isSafeInteger(points) || points < 1) {
        return { error: 'points: a whole number above 0' };
      }
      // An empty `giftId` is not replaced by a random one, so the next line refuses it. The limit
      // of 100 matches what `/gifts/add` accepts; a longer id could be sent but not claimed.
      const giftId = texts.giftId ?? `gift-${randomBytes(6).toString('hex')}`;
      if (giftId === '' || giftId.length > 100) return { error: 'giftId: 1 to 100 characters' };
      return { message: withNotification({ id: giftId, point: String(points) }), giftId, points };
    }
    case 'link': {
      // Refuses an empty address as well as a missing one, unlike the text kind, where an empty
      // body passes.
      if (!texts.url) return { error: 'url: required' };
      return {
        message: withNotification({
          notification_id: randomBytes(4).toString('hex'),
          url: texts.url,
        }),
      };
    }
    case 'chat':
      return { message: withNotification({ message: 'true' }) };
    case 'text':
      if (texts.body === undefined) return { error: 'body: required' };
      return { message: withNotification({ message: 'false' }) };
  }
  return { error: 'kind' };
}

/** The sandbox's push messaging: the stream the app listens on, and sending to it. */
export function pushControlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const hub = pushHubOf(ctx);
  const store = new PushStore(ctx.db);

  // Server-sent events for one signed-in user; the bearer token decides whose messages.
  app.get('/sandbox/push/stream', (request, reply) => {
    const auth = authenticate(ctx, request);
    if ('status' in auth) {
      return reply.code(auth.status).send({ success: false, data: null, message: auth.message });
    }
    // Kept so that the token can be checked again at each push, long after this request was
    // authenticated.
    const authorization = request.headers.authorization;
    const { user } = auth;
    let stop: (() => void) | undefined;
    let ended = false;
    let ping: ReturnType<typeof setInterval> | undefined;
    // Reached from the client's disconnect, from the hub and from a failed token check, and ending
    // the response can itself fire "close". The flag is set first, so the cleanup runs once.
    const end = () => {
      if (ended) return;
      ended = true;
      clearInterval(ping);
      stop?.();
      reply.raw.end();
    };
    // Registers before any header is written, so a refusal can still be answered with 503. Nothing
    // is awaited from here to "ready", so a push from another request cannot be written ahead of
    // the headers.
    stop = hub.listen(
      user.id,
      (mode, message) => {
        // A token signed out since the stream opened gets nothing more.
        if (ctx.tokens.userIdFor(authorization) !== user.id) return end();
        // `JSON.stringify` escapes line breaks inside the message, so it fits on one `data:` line
        // and the blank line at the end closes the event.
        reply.raw.write(`event: push\ndata: ${JSON.stringify({ mode, message })}\n\n`);
      },
      end,
    );
    if (!stop) {
      return reply.code(503).send({ success: false, data: null, message: 'too many streams' });
    }
    // From here the raw response is written by hand, and Fastify must not send a reply of its own.
    reply.hijack();
    const raw = reply.raw;
    // Writing to the raw response bypasses Fastify, so headers already set on the reply have to be
    // copied over.
    raw.writeHead(200, {
      ...(reply.getHeaders() as Record<string, string>),
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    // A line starting with a colon is a comment in server-sent events, which clients ignore; it
    // only keeps a quiet connection busy.
    ping = setInterval(() => raw.write(': ping\n\n'), 15_000);
    request.raw.on('close', end);
    raw.write('event: ready\ndata: {}\n\n');
  });

  // The message this start was opened with, once.
  app.get('/sandbox/push/initial', (request, reply) => {
    const auth = authenticate(ctx, request);
    if ('status' in auth) {
      return reply.code(auth.status).send({ success: false, data: null, message: auth.message });
    }
    return { message: store.takeInitial(auth.user.id) as PushMessage | null };
  });

  // { userId | email, kind: coins|link|chat|text|raw, mode?: foreground|tapped|initial,
  //   title?, body?, imageUrl?, points?, giftId?, url?, data?, notification? }
  pushSendRoutes(app, ctx);
}

/** Push messages sent by hand, the coin gifts among them, and their pictures. */
function pushSendRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const hub = pushHubOf(ctx);
  const store = new PushStore(ctx.db);

  app.post('/sandbox/push', (request, reply) => {
    const body = bodyObject(request.body);
    if (!body) return reply.code(400).send({ error: 'a JSON object' });
    // The user is looked up before kind, mode and fields are checked, so an unknown user gets 404
    // whatever else is wrong.
    const user = controlUser(ctx, body);
    if (!user) return reply.code(404).send({ error: 'no such user (userId or email)' });
    const kind = body.kind;
    if (!KINDS.includes(kind as Kind)) {
      return reply.code(400).send({ error: `kind: ${KINDS.join(', ')}` });
    }
    const mode = (body.mode ?? 'foreground') as PushMode;
    if (!MODES.includes(mode)) return reply.code(400).send({ error: `mode: ${MODES.join(', ')}` });
    const built = buildMessage(ctx, body, kind as Kind, requestOrigin(request));
    if ('error' in built) return reply.code(400).send({ error: built.error });
    // Recorded before sending, because the app may claim the gift as soon as the message arrives.
    if (built.giftId !== undefined && built.points !== undefined) {
      store.recordGift(built.giftId, user.id, built.points, new Date(ctx.now()));
    }
    // `streams` is counted after this, so a stream that ended during delivery because its token
    // had lapsed is no longer included.
    const delivered = sendPush(ctx, user.id, mode, built.message);
    return {
      userId: user.id,
      mode,
      delivered,
      streams: hub.streams(user.id),
      message: built.message,
      ...(built.giftId !== undefined ? { giftId: built.giftId } : {}),
    };
  });

  app.get('/sandbox/push/gifts', (request, reply) => {
    const { userId } = request.query as { userId?: string };
    // A missing `userId` becomes NaN and is refused.
    const id = Number(userId);
    if (!Number.isSafeInteger(id)) return reply.code(400).send({ error: 'userId' });
    return store.giftsOf(id);
  });

  svgPictureRoute(app, PUSH_MEDIA_PATH, (file) => pictureOf(pushPictures, file));
}
