import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { bodyObject } from '../http/readBody';
import { AttributionStore } from './AttributionStore';
import { readSwitch, writeSwitch } from './earningSwitches';

/**
 * The sandbox attribution provider: the app's sandbox attribution service reports here what the
 * native side would hand to the provider's SDK, and tests read back what arrived.
 */
export function attributionRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const events = new AttributionStore(ctx.db);
  app.post('/sandbox/attribution', (request, reply) => {
    const body = bodyObject(request.body);
    const method = body?.method;
    const event = body?.event;
    if (typeof method !== 'string' || method === '' || typeof event !== 'string' || event === '') {
      return reply.code(400).send({ error: 'method and event required' });
    }
    // The provider knows the device, not our account; a bearer token only labels the log line.
    const userId = ctx.tokens.userIdFor(request.headers.authorization) ?? null;
    const failures = readSwitch(ctx.db, 'attributionFailures');
    const accepted = failures === 0;
    if (!accepted) writeSwitch(ctx.db, 'attributionFailures', failures - 1);
    events.add(userId, method, event, accepted, new Date(ctx.now()));
    if (!accepted)
      return reply.code(503).send({ error: 'attribution unavailable (sandbox fault)' });
    return { ok: true };
  });

  app.get('/sandbox/attribution', () => events.list());

  app.delete('/sandbox/attribution', () => {
    events.clear();
    return { ok: true };
  });

  // The next `count` reports are answered 503 (and still logged), to show that none is retried.
  app.post('/sandbox/attribution/failures', (request, reply) => {
    const count = bodyObject(request.body)?.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 1000) {
      return reply.code(400).send({ error: 'count (0 to 1000) required' });
    }
    writeSwitch(ctx.db, 'attributionFailures', count);
    return { failures: count };
  });
}
