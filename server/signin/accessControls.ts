/*
 * Lets an operator block a user or revoke their tokens. Changing the stored state is not enough
 * for someone already connected, so blocking and revoking also tell the push hub to close that
 * user.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { bodyObject } from '../http/readBody';
import { pushHubOf } from '../chat/PushHub';

/**
 * Path parameters are text: "7" gives 7, while "abc", "0" and "1.5" give undefined, which the
 * routes answer with 400.
 */
function userId(params: unknown): number | undefined {
  const id = Number((params as { id?: unknown }).id);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** Blocking a user and revoking their bearer tokens, as an operator would. */
export function accessControlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/sandbox/users/:id/blocked', (request, reply) => {
    const id = userId(request.params);
    const blocked = bodyObject(request.body)?.blocked;
    if (id === undefined || typeof blocked !== 'boolean') {
      return reply.code(400).send({ error: 'a user id and "blocked" (true or false)' });
    }
    if (!ctx.users.byId(id)) return reply.code(404).send({ error: 'unknown user' });
    ctx.users.setBlocked(id, blocked);
    // Unblocking closes nothing, since there is nothing to cut off.
    if (blocked) pushHubOf(ctx).closeUser(id);
    return { id, blocked };
  });

  app.delete('/sandbox/users/:id/tokens', (request, reply) => {
    const id = userId(request.params);
    if (id === undefined) return reply.code(400).send({ error: 'a user id' });
    const revoked = ctx.tokens.revokeAll(id);
    // Closed after the tokens are revoked, so that a client reconnecting at once cannot use its
    // old one.
    pushHubOf(ctx).closeUser(id);
    return { revoked };
  });
}
