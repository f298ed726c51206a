/*
 * Serves the competition endpoints to signed-in users. Each handler decrypts and checks its body
 * where it has one, asks the store, and turns the store's outcome into a status and an envelope.
 * Scripted postponements sit in a state shared with the sandbox controls and are used up by calls
 * for the current winners.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth/requireUser';
import type { ServerContext } from '../context';
import { requestOrigin } from '../http/origin';
import { type CompetitionStore, type Lang, langOf } from './CompetitionStore';
import type { UserRow } from '../users/UserStore';
import { envelope, fail, invalidData } from '../http/envelope';
import { bodyObject } from '../http/readBody';
import { pickLanguage } from '../http/language';

type CompetitionState = {
  store: CompetitionStore;
  /** Results calls still to be answered with 406: per competition id, or for any (0). */
  postponed: Map<number, number>;
};

/**
 * Keyed by context, so route modules of one server share counts while two servers in one process
 * do not. The weak key lets a state go together with its context.
 */
const states = new WeakMap<ServerContext, CompetitionState>();

/** The competitions of one server instance and their scripted postponements. */
export function competitionState(ctx: ServerContext): CompetitionState {
  let state = states.get(ctx);
  if (!state) {
    state = { store: ctx.competitions, postponed: new Map() };
    states.set(ctx, state);
  }
  return state;
}

/** The language the user signed in with (or last reported), else the browser's. */
function languageOf(request: FastifyRequest, user: UserRow): Lang {
  return user.lang ? langOf(user.lang) : pickLanguage(request.headers['accept-language']);
}

function isId(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) > 0;
}

/** Takes one scripted 406 for the competition, if any is left. */
function takePostponed(state: CompetitionState, competitionId: number): boolean {
  // The competition's own count goes first, then the shared one under 0. One call takes from one
  // of them, never both.
  for (const key of [competitionId, 0]) {
    const left = state.postponed.get(key) ?? 0;
    if (left > 0) {
      // Removing the last one keeps zero counts out of the map.
      if (left === 1) state.postponed.delete(key);
      else state.postponed.set(key, left - 1);
      return true;
    }
  }
  return false;
}

/** Running competitions, subscriptions with coins, and the results of the draws. */
export function competitionRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const state = competitionState(ctx);

  app.get(
    '/get/competitions',
    requireUser(ctx, (request, _reply, user) =>
      envelope(state.store.list(languageOf(request, user), requestOrigin(request)), 'competitions'),
    ),
  );

  app.post(
    '/competition/subscribe',
    requireUser(ctx, (request, reply, user) => {
      const payload = ctx.builtin.decryptObject(bodyObject(request.body)?.edp);
      // A missing text counts as null; any other non-string is refused.
      const information = payload?.information ?? null;
      if (
        !payload ||
        !isId(payload.competition_id) ||
        !isId(payload.price_id) ||
        (information !== null && typeof information !== 'string')
      ) {
        return invalidData(reply);
      }
      const outcome = state.store.subscribe(
        user.id,
        payload.competition_id,
        payload.price_id,
        information,
      );
      if (outcome.ok) {
        return envelope({ cards: outcome.cards.map(String) }, 'subscribed');
      }
      // An unknown competition or option counts as bad input (422), a finished draw as 406, and a
      // short balance as a normal 200 with success false.
      if (outcome.reason === 'unknown') return invalidData(reply);
      if (outcome.reason === 'drawn') return fail(reply, 406, 'this competition is drawn');
      return envelope(null, 'not enough coins', false);
    }),
  );

  // Builds both results handlers. With a day, day_id must be a positive integer; without one it
  // must be null or absent.
  const results = (withDay: boolean) =>
    requireUser(ctx, (request, reply, user) => {
      const payload = ctx.builtin.decryptObject(bodyObject(request.body)?.edp);
      const dayId = payload?.day_id ?? null;
      if (!payload || !isId(payload.competition_id) || (withDay ? !isId(dayId) : dayId !== null)) {
        return invalidData(reply);
      }
      const lang = languageOf(request, user);
      if (!withDay) {
        // Checked before a postponement is taken, so an unknown id cannot use up a shared one.
        if (!state.store.exists(payload.competition_id)) {
          return fail(reply, 404, 'unknown competition');
        }
        // Comes before the store is asked, so a scripted 406 hides even a finished draw.
        if (takePostponed(state, payload.competition_id)) {
          return fail(reply, 406, 'the draw has not happened yet');
        }
        const winners = state.store.currentWinners(payload.competition_id, lang);
        if (winners === 'pending') return fail(reply, 406, 'the draw has not happened yet');
        if (winners === 'unknown') return fail(reply, 404, 'unknown competition');
        return envelope(winners, 'winners');
      }
      const winners = state.store.dayWinners(payload.competition_id, dayId as number, lang);
      if (winners === 'unknown') return fail(reply, 404, 'no draw on this day');
      return envelope(winners, 'winners');
    });

  app.post('/get/current/competition/winner', results(false));
  app.post('/get/competition/winners', results(true));
}
