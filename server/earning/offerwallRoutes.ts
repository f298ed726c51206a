import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHash, randomBytes } from 'node:crypto';

import { bearerToken, hashToken } from '../auth/BearerTokens';
import { requireUser } from '../auth/requireUser';
import type { ServerContext } from '../context';
import { bodyObject } from '../http/readBody';
import { readSwitch } from './earningSwitches';
import { OfferwallStore } from './OfferwallStore';
import { absoluteUrl } from '../http/origin';

const GENDERS = new Set(['MALE', 'FEMALE', 'UNKNOWN']);
/** The vendor's form of a birthday: a calendar day. */
const BIRTHDAY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

function hash(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/**
 * The user of a session, checked on every call as a bearer token is: the token that opened it
 * must still be valid and its user not blocked.
 */
function sessionUser(
  ctx: ServerContext,
  store: OfferwallStore,
  request: FastifyRequest,
): number | undefined {
  const session = bearerToken(request.headers.authorization);
  if (!session) return undefined;
  const row = store.session(hash(session));
  if (!row?.api_token_hash) return undefined;
  return ctx.tokens.userIdForHash(row.api_token_hash) === row.user_id ? row.user_id : undefined;
}

type SessionHandler = (
  request: FastifyRequest,
  reply: FastifyReply,
  userId: number,
) => unknown | Promise<unknown>;

/** Offerwall calls carry the session that initialising issued, as the vendor's SDK does. */
function requireSession(ctx: ServerContext, store: OfferwallStore, handler: SessionHandler) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const userId = sessionUser(ctx, store, request);
    if (userId === undefined) {
      return reply.code(401).send({ error: 'offerwall not initialised for this user' });
    }
    return handler(request, reply, userId);
  };
}

/**
 * The sandbox offerwall: what the vendor's SDK and servers do for the app (initialise with the
 * user id, can show, teaser, show, profile, a catalogue of games that credit coins on the
 * server); its switches and event log are in `offerwallControls`.
 */
export function offerwallRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const store = new OfferwallStore(ctx.db, ctx.now);
  // Initialising names the user; the bearer token proves it is that user, so nobody can have
  // coins credited to someone else by naming another id.
  app.post(
    '/sandbox/offerwall/sessions',
    requireUser(ctx, (request, reply, user) => {
      const body = bodyObject(request.body);
      const appHash = body?.app_hash;
      const userId = body?.user_id;
      if (
        typeof appHash !== 'string' ||
        appHash === '' ||
        appHash.length > 128 ||
        typeof userId !== 'string' ||
        !/^\d+$/.test(userId)
      ) {
        return reply.code(400).send({ error: 'app_hash and user_id (decimal text) required' });
      }
      if (Number(userId) !== user.id) {
        return reply.code(403).send({ error: 'user_id is not the signed-in user' });
      }
      const session = randomBytes(24).toString('base64url');
      const apiToken = hashToken(bearerToken(request.headers.authorization) ?? '');
      store.openSession(hash(session), user.id, appHash, apiToken);
      store.logEvent(user.id, 'init');
      return { session, user_id: userId };
    }),
  );

  const canShow = () => readSwitch(ctx.db, 'offerwallCanShow') === 1;

  app.get(
    '/sandbox/offerwall/can-show',
    requireSession(ctx, store, () => ({ can_show: canShow() })),
  );

  for (const kind of ['teaser', 'show'] as const) {
    app.post(
      `/sandbox/offerwall/${kind}`,
      requireSession(ctx, store, (_request, _reply, userId) => {
        store.logEvent(userId, kind);
        return { ok: true };
      }),
    );
  }

  app.post(
    '/sandbox/offerwall/profile',
    requireSession(ctx, store, (request, reply, userId) => {
      const body = bodyObject(request.body);
      const { gender, birthday } = body ?? {};
      if (typeof gender !== 'string' || !GENDERS.has(gender)) {
        return reply.code(400).send({ error: 'gender must be MALE, FEMALE or UNKNOWN' });
      }
      if (typeof birthday !== 'string' || !BIRTHDAY.test(birthday)) {
        return reply.code(400).send({ error: 'birthday must read yyyy-MM-dd' });
      }
      if (readSwitch(ctx.db, 'offerwallFailProfile') === 1) {
        return reply.code(503).send({ error: 'profile service unavailable (sandbox switch)' });
      }
      store.saveProfile(userId, gender, birthday);
      store.logEvent(userId, 'profile', { gender, birthday });
      return { ok: true };
    }),
  );
  offerwallPlayRoutes(app, ctx, store, canShow);
}

/** The wall's games, a play of one, and the vendor's credit once it was played long enough. */
function offerwallPlayRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  store: OfferwallStore,
  canShow: () => boolean,
): void {
  // With "can show" off the vendor has no campaigns for the user: an empty wall.
  app.get(
    '/sandbox/offerwall/games',
    requireSession(ctx, store, (request) => {
      if (!canShow()) return { games: [] };
      return {
        games: store.games().map((row) => ({
          id: row.id,
          name: row.name,
          category: row.category,
          image: absoluteUrl(request, `/gift/public/media/offerwall/${row.picture}.svg`),
          coins: row.coins,
          play_seconds: row.play_seconds,
        })),
      };
    }),
  );

  app.post(
    '/sandbox/offerwall/plays',
    requireSession(ctx, store, (request, reply, userId) => {
      const body = bodyObject(request.body);
      const gameId = body?.game_id;
      if (typeof gameId !== 'number' || !Number.isSafeInteger(gameId)) {
        return reply.code(400).send({ error: 'game_id (integer) required' });
      }
      if (!canShow()) return reply.code(409).send({ error: 'offerwall unavailable' });
      const game = store.game(gameId);
      if (!game) return reply.code(404).send({ error: 'unknown game' });
      const playId = randomBytes(12).toString('hex');
      const startedAt = ctx.now();
      const started = store.startPlay(playId, userId, game.id, startedAt);
      if (!started) {
        return reply.code(409).send({ error: 'another play is open', reason: 'play_open' });
      }
      store.logEvent(userId, 'play', { play_id: playId, game_id: game.id });
      return {
        play_id: playId,
        game_id: game.id,
        coins: game.coins,
        play_seconds: game.play_seconds,
        started_at: new Date(startedAt).toISOString(),
      };
    }),
  );

  // The vendor's server-to-server credit: once per play, only after the game's playing time.
  app.post<{ Params: { playId: string } }>(
    '/sandbox/offerwall/plays/:playId/finish',
    requireSession(ctx, store, (request, reply, userId) => {
      const { playId } = request.params as { playId: string };
      const outcome = store.finishPlay(playId, userId);
      if (outcome.status !== 200) {
        const { status, ...rest } = outcome;
        return reply.code(status).send(rest);
      }
      return { play_id: playId, coins: outcome.coins };
    }),
  );
}
