import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { bodyObject } from '../http/readBody';
import { AccountRequestStore, type ReviewKind } from './AccountRequestStore';

const REVIEW_KINDS = ['in_app', 'store_listing'] as const;

/**
 * The store review requests of the sandbox review service and the account deletion requests,
 * so that journeys can see what the app asked for.
 */
export function accountControlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const requests = new AccountRequestStore(ctx.db);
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
    const id = requests.addReview(userId, kind as ReviewKind, platform, new Date(ctx.now()));
    return { id, user_id: userId, kind, platform };
  });

  app.get('/sandbox/store-review', () => requests.reviews());

  app.delete('/sandbox/store-review', () => {
    requests.clearReviews();
    return { ok: true };
  });

  app.get('/sandbox/deletion-requests', () => requests.deletionRequests());
}
