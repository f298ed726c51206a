/*
 * Gives the sandbox a handle on competition draws. It shares one state per server context with the
 * public routes, so a count of postponements set here is used up by their results calls. Reading
 * the state or moving a draw time first settles the draws that are due.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { bodyObject } from '../http/readBody';
import { competitionState } from './competitionRoutes';

/**
 * Competitions for tests, demos and the operator console: their state, a new draw time, and
 * scripted 406 answers of the next results calls.
 */
export function competitionControlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const state = competitionState(ctx);

  app.get('/sandbox/competitions', () => {
    state.store.settleDueDraws();
    return state.store.overview();
  });

  app.post('/sandbox/competitions/draw-time', (request, reply) => {
    const body = bodyObject(request.body);
    const { competition_id: id, in_seconds: inSeconds, at } = body ?? {};
    // A finite in_seconds wins over at: 30 means now plus 30000 ms. A missing or unreadable time
    // ends as NaN and is answered with 400.
    const when =
      typeof inSeconds === 'number' && Number.isFinite(inSeconds)
        ? ctx.now() + inSeconds * 1000
        : typeof at === 'string'
          ? Date.parse(at)
          : NaN;
    if (!Number.isSafeInteger(id) || Number.isNaN(when)) {
      return reply
        .code(400)
        .send({ error: 'competition_id and in_seconds (or an ISO time "at") required' });
    }
    if (!state.store.exists(id as number)) {
      return reply.code(404).send({ error: 'unknown competition' });
    }
    // A draw already due is settled under its old time before that time is replaced.
    state.store.settleDueDraws();
    state.store.setDrawTime(id as number, Math.round(when));
    return (state.store.overview() as { id: number }[]).find((c) => c.id === id);
  });

  app.post('/sandbox/competitions/postpone-next', (request, reply) => {
    const body = bodyObject(request.body);
    const { competition_id: id = 0, count = 1 } = body ?? {};
    if (!Number.isSafeInteger(id) || !Number.isSafeInteger(count) || (count as number) < 1) {
      return reply.code(400).send({ error: 'optional competition_id and a count of at least 1' });
    }
    const key = id as number;
    // Counts add up: 2 and then 3 leave 5. Without an id the key is 0, which stands for any
    // competition.
    state.postponed.set(key, (state.postponed.get(key) ?? 0) + (count as number));
    return { competition_id: key === 0 ? null : key, left: state.postponed.get(key) };
  });

  app.delete('/sandbox/competitions/postpone-next', () => {
    state.postponed.clear();
    return { ok: true };
  });
}
