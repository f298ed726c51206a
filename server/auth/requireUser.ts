import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { UserRow } from '../db/UserStore';

type UserHandler = (
  request: FastifyRequest,
  reply: FastifyReply,
  user: UserRow,
) => unknown | Promise<unknown>;

/** Wraps a handler so that it runs only for a request with a valid bearer token. */
export function requireUser(ctx: ServerContext, handler: UserHandler) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const userId = ctx.tokens.userIdFor(request.headers.authorization);
    const user = userId === undefined ? undefined : ctx.users.byId(userId);
    if (!user) return reply.code(401).send({ success: false, message: 'Unauthenticated.' });
    return handler(request, reply, user);
  };
}
