/*
 * Plays the part of an offerwall vendor. A signed-in user first opens a session with the API's
 * bearer token; the session token then authorises the vendor calls, and requireSession passes its
 * user id to each handler. A play is started, must last the game's playing time by the server
 * clock, and is then finished, which credits the ledger once. Two stored switches steer
 * availability and profile failures, and are read at each request. Vendor calls leave rows in an
 * event log that the control routes read and clear.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHash, randomBytes } from 'node:crypto';

import { bearerToken, hashToken } from '../auth/BearerTokens';
import { requireUser } from '../auth/requireUser';
import type { ServerContext } from '../context';
import { credit } from '../db/Ledger';
import { bodyObject, isJsonObject } from '../http/readBody';
import { readSwitch, writeSwitch } from './earningSwitches';
import { absoluteUrl } from '../http/origin';

type GameRow = {
  id: number;
  name: string;
  category: string;
  picture: string;
  coins: number;
  play_seconds: number;
};

/**
 * started_at and credited_at are milliseconds of the server clock, while the event, session and
 * profile tables take ISO text. credited_at stays null until the play is paid, and that null is
 * what the finish route tests to pay once.
 */
type PlayRow = {
  id: string;
  user_id: number;
  game_id: number;
  started_at: number;
  credited_at: number | null;
};

const GENDERS = new Set(['MALE', 'FEMALE', 'UNKNOWN']);
/** The vendor's form of a birthday: a calendar day. */
const BIRTHDAY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

/**
 * Sessions are stored by this digest alone, so a lookup must hash the presented token the same way
 * before comparing.
 */
function hash(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/**
 * Writes on the same database handle as its caller, so an event logged inside a transaction is
 * rolled back with it. A null detail is stored as SQL NULL rather than as the JSON text "null",
 * and the log route relies on that when it parses.
 */
function logEvent(
  ctx: ServerContext,
  userId: number | null,
  kind: string,
  detail: unknown = null,
): void {
  ctx.db
    .prepare('INSERT INTO offerwall_events (user_id, kind, detail, created_at) VALUES (?, ?, ?, ?)')
    .run(
      userId,
      kind,
      detail === null ? null : JSON.stringify(detail),
      new Date(ctx.now()).toISOString(),
    );
}

/**
 * The user of a session, checked on every call as a bearer token is: the token that opened it
 * must still be valid and its user not blocked.
 */
function sessionUser(ctx: ServerContext, request: FastifyRequest): number | undefined {
  const session = bearerToken(request.headers.authorization);
  if (!session) return undefined;
  const row = ctx.db
    .prepare(
      `SELECT s.user_id, s.api_token_hash FROM offerwall_sessions s
       JOIN users u ON u.id = s.user_id
       WHERE s.token_hash = ? AND u.blocked = 0`,
    )
    .get(hash(session)) as { user_id: number; api_token_hash: string | null } | undefined;
  // Covers both an unknown session or blocked user (no row) and a session row without a stored
  // token hash: neither can be traced to a valid bearer token.
  if (!row?.api_token_hash) return undefined;
  // The stored hash is resolved again on each call, so a session stops working as soon as its
  // bearer token no longer resolves. Comparing the ids also ties the session to the same user as
  // the token.
  return ctx.tokens.userIdForHash(row.api_token_hash) === row.user_id ? row.user_id : undefined;
}

type SessionHandler = (
  request: FastifyRequest,
  reply: FastifyReply,
  userId: number,
) => unknown | Promise<unknown>;

/** Offerwall calls carry the session that initialising issued, as the vendor's SDK does. */
function requireSession(ctx: ServerContext, handler: SessionHandler) {
  // The handler runs only after the session has been resolved. It gets the user id from the
  // session row, so handlers need not take one from the request.
  return (request: FastifyRequest, reply: FastifyReply) => {
    const userId = sessionUser(ctx, request);
    if (userId === undefined) {
      return reply.code(401).send({ error: 'offerwall not initialised for this user' });
    }
    return handler(request, reply, userId);
  };
}

/**
 * The sandbox offerwall: what the vendor's SDK and servers do for the app (initialise with the
 * user id, can show, teaser, show, profile, a catalogue of games that credit coins on the
 * server), plus its switch and event log for tests and demos.
 */
export function offerwallRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Initialising names the user; the bearer token proves it is that user, so nobody can have
  // coins credited to someone else by naming another id.
  app.post(
    '/sandbox/offerwall/sessions',
    requireUser(ctx, (request, reply, user) => {
      const body = bodyObject(request.body);
      const appHash = body?.app_hash;
      const userId = body?.user_id;
      // user_id arrives as text and must consist of digits only, because Number would also accept
      // forms such as "1e3" or an empty string.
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
      // 24 random bytes give a token of 32 base64url characters. The plain token leaves in this
      // reply only, as the table keeps its hash; a lost token means opening a new session.
      const session = randomBytes(24).toString('base64url');
      // Remembers which bearer token opened the session. sessionUser looks this hash up later, so
      // it must be made with hashToken, the form stored for API tokens, and not with the local
      // hash function.
      const apiToken = hashToken(bearerToken(request.headers.authorization) ?? '');
      ctx.db
        .prepare(
          `INSERT INTO offerwall_sessions (token_hash, user_id, app_hash, created_at, api_token_hash)
           VALUES (?, ?, ?, ?, ?)`,
        )
        .run(hash(session), user.id, appHash, new Date(ctx.now()).toISOString(), apiToken);
      logEvent(ctx, user.id, 'init');
      return { session, user_id: userId };
    }),
  );

  // A function rather than a value read at registration, so that a changed switch counts from the
  // next request on.
  const canShow = () => readSwitch(ctx.db, 'offerwallCanShow') === 1;

  app.get(
    '/sandbox/offerwall/can-show',
    requireSession(ctx, () => ({ can_show: canShow() })),
  );

  // The two routes differ only in their path and the kind they log. They do not look at the
  // canShow switch.
  for (const kind of ['teaser', 'show'] as const) {
    app.post(
      `/sandbox/offerwall/${kind}`,
      requireSession(ctx, (_request, _reply, userId) => {
        logEvent(ctx, userId, kind);
        return { ok: true };
      }),
    );
  }

  app.post(
    '/sandbox/offerwall/profile',
    requireSession(ctx, (request, reply, userId) => {
      const body = bodyObject(request.body);
      const { gender, birthday } = body ?? {};
      if (typeof gender !== 'string' || !GENDERS.has(gender)) {
        return reply.code(400).send({ error: 'gender must be MALE, FEMALE or UNKNOWN' });
      }
      if (typeof birthday !== 'string' || !BIRTHDAY.test(birthday)) {
        return reply.code(400).send({ error: 'birthday must read yyyy-MM-dd' });
      }
      // Tested after the input checks, so a malformed profile still gets its 400 with the switch
      // on, and before the write, so a simulated outage stores and logs nothing.
      if (readSwitch(ctx.db, 'offerwallFailProfile') === 1) {
        return reply.code(503).send({ error: 'profile service unavailable (sandbox switch)' });
      }
      // Each user has one profile row: a repeated call overwrites gender, birthday and time
      // instead of failing on the duplicate user_id.
      ctx.db
        .prepare(
          `INSERT INTO offerwall_profiles (user_id, gender, birthday, updated_at) VALUES (?, ?, ?, ?)
           ON CONFLICT (user_id) DO UPDATE SET gender = excluded.gender,
             birthday = excluded.birthday, updated_at = excluded.updated_at`,
        )
        .run(userId, gender, birthday, new Date(ctx.now()).toISOString());
      logEvent(ctx, userId, 'profile', { gender, birthday });
      return { ok: true };
    }),
  );

  // With "can show" off the vendor has no campaigns for the user: an empty wall.
  app.get(
    '/sandbox/offerwall/games',
    requireSession(ctx, (request) => {
      if (!canShow()) return { games: [] };
      const rows = ctx.db
        .prepare(
          'SELECT id, name, category, picture, coins, play_seconds FROM offerwall_games ORDER BY sort, id',
        )
        .all() as GameRow[];
      // Built field by field, with the stored picture name turned into an absolute image address
      // based on the host the client used.
      return {
        games: rows.map((row) => ({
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
    requireSession(ctx, (request, reply, userId) => {
      const body = bodyObject(request.body);
      const gameId = body?.game_id;
      if (typeof gameId !== 'number' || !Number.isSafeInteger(gameId)) {
        return reply.code(400).send({ error: 'game_id (integer) required' });
      }
      if (!canShow()) return reply.code(409).send({ error: 'offerwall unavailable' });
      const game = ctx.db
        .prepare('SELECT id, coins, play_seconds FROM offerwall_games WHERE id = ?')
        .get(gameId) as Pick<GameRow, 'id' | 'coins' | 'play_seconds'> | undefined;
      if (!game) return reply.code(404).send({ error: 'unknown game' });
      const playId = randomBytes(12).toString('hex');
      // One reading of the clock serves the check for an open play, the stored row and the reply,
      // so the three cannot disagree.
      const startedAt = ctx.now();
      // One game at a time, as a real offerwall pays for time actually played: a play is open
      // until its playing time has passed (credited or not).
      const started = ctx.db.transaction(() => {
        // A play of a 60-second game started at 1,000,000 ms is open until 1,060,000 ms; at
        // exactly that moment the strict comparison no longer finds it and a new play may start.
        // Check and insert share one transaction, so two starts cannot both find the wall free.
        const open = ctx.db
          .prepare(
            `SELECT p.id FROM offerwall_plays p JOIN offerwall_games g ON g.id = p.game_id
             WHERE p.user_id = ? AND p.credited_at IS NULL
               AND p.started_at + g.play_seconds * 1000 > ? LIMIT 1`,
          )
          .get(userId, startedAt) as { id: string } | undefined;
        if (open) return false;
        ctx.db
          .prepare(
            'INSERT INTO offerwall_plays (id, user_id, game_id, started_at) VALUES (?, ?, ?, ?)',
          )
          .run(playId, userId, game.id, startedAt);
        return true;
      })();
      if (!started) {
        return reply.code(409).send({ error: 'another play is open', reason: 'play_open' });
      }
      // Reached only when a play was inserted, so refused starts leave no event.
      logEvent(ctx, userId, 'play', { play_id: playId, game_id: game.id });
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
    requireSession(ctx, (request, reply, userId) => {
      const { playId } = request.params as { playId: string };
      // The mark, the ledger credit, its id on the play and the event are committed together. If
      // one step throws, the play goes back to uncredited and can be finished again. The refusals
      // return before anything has been changed.
      const outcome = ctx.db.transaction(() => {
        const play = ctx.db
          .prepare(
            'SELECT id, user_id, game_id, started_at, credited_at FROM offerwall_plays WHERE id = ?',
          )
          .get(playId) as PlayRow | undefined;
        // Another user's play gets the same answer as one that does not exist, so the reply does
        // not reveal which ids are in use.
        if (!play || play.user_id !== userId) return { status: 404, error: 'unknown play' };
        if (play.credited_at !== null) {
          return { status: 409, error: 'already credited', reason: 'already_credited' };
        }
        const game = ctx.db
          .prepare('SELECT coins, play_seconds FROM offerwall_games WHERE id = ?')
          .get(play.game_id) as Pick<GameRow, 'coins' | 'play_seconds'>;
        const now = ctx.now();
        // For a 60-second game finished after 45.5 seconds, 14,500 ms remain and the client is
        // told 15 seconds; rounding up keeps a client that waits as told from coming back early. A
        // remainder of exactly 0 counts as played.
        const remaining = play.started_at + game.play_seconds * 1000 - now;
        if (remaining > 0) {
          return {
            status: 409,
            error: 'not played long enough',
            reason: 'too_early',
            remaining_seconds: Math.ceil(remaining / 1000),
          };
        }
        // The condition on credited_at makes this update the deciding step: it changes a row only
        // while the play is unpaid, so the credit below needs a count of exactly 1.
        const marked = ctx.db
          .prepare(
            'UPDATE offerwall_plays SET credited_at = ? WHERE id = ? AND credited_at IS NULL',
          )
          .run(now, play.id);
        if (marked.changes !== 1) {
          return { status: 409, error: 'already credited', reason: 'already_credited' };
        }
        // The amount comes from the catalogue at the time of finishing, not from the request or
        // from what the start reply announced.
        const creditId = credit(ctx.db, userId, game.coins, 'offerwall', new Date(now));
        ctx.db
          .prepare('UPDATE offerwall_plays SET credit_id = ? WHERE id = ?')
          .run(creditId, play.id);
        logEvent(ctx, userId, 'credit', { play_id: play.id, coins: game.coins });
        return { status: 200, coins: game.coins };
      })();
      // status becomes the HTTP code and is left out of the body; the remaining fields, such as
      // reason or remaining_seconds, go to the client.
      if (outcome.status !== 200) {
        const { status, ...rest } = outcome;
        return reply.code(status).send(rest);
      }
      return { play_id: playId, coins: outcome.coins };
    }),
  );

  // Control: the switch and the log.
  const switches = () => ({
    canShow: canShow(),
    failProfile: readSwitch(ctx.db, 'offerwallFailProfile') === 1,
  });

  app.get('/sandbox/offerwall', switches);

  app.post('/sandbox/offerwall', (request, reply) => {
    const body = bodyObject(request.body);
    const entries = body ? Object.entries(body) : [];
    if (
      !body ||
      entries.some(
        ([key, value]) =>
          (key !== 'canShow' && key !== 'failProfile') || typeof value !== 'boolean',
      )
    ) {
      return reply.code(400).send({ error: 'only canShow and failProfile, as booleans' });
    }
    // Runs only after the entries have all been accepted, so a body with one bad key changes
    // neither switch. An empty object changes nothing and answers the current state.
    for (const [key, value] of entries) {
      writeSwitch(
        ctx.db,
        key === 'canShow' ? 'offerwallCanShow' : 'offerwallFailProfile',
        value ? 1 : 0,
      );
    }
    return switches();
  });

  app.get('/sandbox/offerwall/log', (request) => {
    const { userId } = request.query as { userId?: unknown };
    // A userId that is missing or not plain digits leaves id undefined, which selects the whole
    // log.
    const id = typeof userId === 'string' && /^\d+$/.test(userId) ? Number(userId) : undefined;
    const rows = (
      id === undefined
        ? ctx.db.prepare('SELECT * FROM offerwall_events ORDER BY id').all()
        : ctx.db.prepare('SELECT * FROM offerwall_events WHERE user_id = ? ORDER BY id').all(id)
    ) as {
      id: number;
      user_id: number | null;
      kind: string;
      detail: string | null;
      created_at: string;
    }[];
    return rows.map((row) => ({
      id: row.id,
      userId: row.user_id,
      kind: row.kind,
      detail: row.detail === null ? null : (JSON.parse(row.detail) as unknown),
      at: row.created_at,
    }));
  });

  app.delete('/sandbox/offerwall/log', () => {
    ctx.db.prepare('DELETE FROM offerwall_events').run();
    return { ok: true };
  });

  app.get('/sandbox/offerwall/profiles/:userId', (request, reply) => {
    const { userId } = request.params as { userId: string };
    const row = ctx.db
      .prepare('SELECT gender, birthday FROM offerwall_profiles WHERE user_id = ?')
      .get(Number(userId));
    // The query gives undefined for a user without a profile, and the object check turns that into
    // the 404.
    return isJsonObject(row) ? row : reply.code(404).send({ error: 'no profile' });
  });
}
