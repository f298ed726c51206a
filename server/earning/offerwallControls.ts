/*
 * Lets tests and demos steer the sandbox offerwall and read back what it recorded. The switches
 * live in the database, where the offerwall routes read them during a request, so a change takes
 * effect on the next call. The log and the profiles are read through OfferwallStore.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { bodyObject } from '../http/readBody';
import { readSwitch, writeSwitch } from './earningSwitches';
import { OfferwallStore } from './OfferwallStore';

/** The sandbox offerwall's switches and what it was told, for tests and demos. */
export function offerwallControls(app: FastifyInstance, ctx: ServerContext): void {
  const store = new OfferwallStore(ctx.db, ctx.now);
  // Control: the switch and the log.
  const canShow = () => readSwitch(ctx.db, 'offerwallCanShow') === 1;
  const switches = () => ({
    canShow: canShow(),
    failProfile: readSwitch(ctx.db, 'offerwallFailProfile') === 1,
  });

  app.get('/sandbox/offerwall', switches);

  app.post('/sandbox/offerwall', (request, reply) => {
    const body = bodyObject(request.body);
    // An empty object passes the check, changes nothing and gets the current switches back.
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
    // Writing starts after all entries have passed, so a body with one bad key changes no switch.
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
    // Anything but plain digits counts as no user id rather than as an error.
    const id = typeof userId === 'string' && /^\d+$/.test(userId) ? Number(userId) : undefined;
    return store.events(id);
  });

  app.delete('/sandbox/offerwall/log', () => {
    store.clearEvents();
    return { ok: true };
  });

  app.get('/sandbox/offerwall/profiles/:userId', (request, reply) => {
    const { userId } = request.params as { userId: string };
    return store.profile(Number(userId)) ?? reply.code(404).send({ error: 'no profile' });
  });
}
