import type { FastifyInstance } from 'fastify';

import { BLOCKED_STATUS, requestToken } from '../auth/requireUser';
import type { ServerContext } from '../context';

/**
 * What every answer gets, whichever module added the route: headers that keep browsers from
 * guessing types or leaking the page address, and the refusal of a blocked user's token on every
 * call that carries one, whether or not its route asks for a user.
 */
export function hardening(app: FastifyInstance, ctx: ServerContext): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
    return payload;
  });

  app.addHook('preHandler', async (request, reply) => {
    if (!request.headers.authorization) return;
    const token = requestToken(ctx, request);
    if (!token || !ctx.users.isBlocked(token.userId)) return;
    return reply
      .code(BLOCKED_STATUS)
      .send({ success: false, data: null, message: 'account blocked' });
  });
}
