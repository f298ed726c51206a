import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { bodyObject } from '../http/readBody';
import { readSwitch, writeSwitch } from '../earning/earningSwitches';

type EventRow = {
  id: number;
  user_id: number | null;
  method: string;
  event: string;
  accepted: number;
  created_at: string;
};

/**
 * The sandbox attribution provider: the app's sandbox attribution service reports here what the
 * native side would hand to the provider's SDK, and tests read back what arrived.
 */
export function attributionRoutes(app: FastifyInstance, ctx: ServerContext): void {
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
    ctx.db
      .prepare(
        'INSERT INTO attribution_events (user_id, method, event, accepted, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(userId, method, event, accepted ? 1 : 0, new Date(ctx.now()).toISOString());
    if (!accepted)
      return reply.code(503).send({ error: 'attribution unavailable (sandbox fault)' });
    return { ok: true };
  });

  app.get('/sandbox/attribution', () =>
    (ctx.db.prepare('SELECT * FROM attribution_events ORDER BY id').all() as EventRow[]).map(
      (row) => ({
        id: row.id,
        userId: row.user_id,
        method: row.method,
        event: row.event,
        accepted: row.accepted === 1,
        at: row.created_at,
      }),
    ),
  );

  app.delete('/sandbox/attribution', () => {
    ctx.db.prepare('DELETE FROM attribution_events').run();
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
