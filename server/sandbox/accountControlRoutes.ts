import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { bodyObject } from '../http/readBody';

const REVIEW_KINDS = ['in_app', 'store_listing'] as const;

/**
 * The store review requests of the sandbox review service and the account deletion requests,
 * so that journeys can see what the app asked for.
 */
export function accountControlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // { "kind": "in_app" | "store_listing", "platform"?: text }; the bearer token, when sent,
  // names the user.
  app.post('/sandbox/store-review', (request, reply) => {
    const body = bodyObject(request.body);
    const kind = body?.kind;
    const platform = body?.platform ?? 'web';
    if (
      typeof kind !== 'string' ||
      !(REVIEW_KINDS as readonly string[]).includes(kind) ||
      typeof platform !== 'string'
    ) {
      return reply.code(400).send({ error: `kind: ${REVIEW_KINDS.join(' or ')}` });
    }
    const userId = ctx.tokens.userIdFor(request.headers.authorization) ?? null;
    const row = ctx.db
      .prepare(
        'INSERT INTO review_requests (user_id, kind, platform, created_at) VALUES (?, ?, ?, ?)',
      )
      .run(userId, kind, platform, new Date(ctx.now()).toISOString());
    return { id: Number(row.lastInsertRowid), user_id: userId, kind, platform };
  });

  app.get('/sandbox/store-review', () =>
    ctx.db
      .prepare('SELECT id, user_id, kind, platform, created_at FROM review_requests ORDER BY id')
      .all(),
  );

  app.delete('/sandbox/store-review', () => {
    ctx.db.prepare('DELETE FROM review_requests').run();
    return { ok: true };
  });

  app.get('/sandbox/deletion-requests', () =>
    ctx.db
      .prepare(
        `SELECT d.id, d.user_id, u.email, d.reason, d.created_at
         FROM deletion_requests d JOIN users u ON u.id = d.user_id ORDER BY d.id`,
      )
      .all(),
  );
}
