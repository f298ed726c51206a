import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { UserRow } from '../db/UserStore';

type UserHandler = (
  request: FastifyRequest,
  reply: FastifyReply,
  user: UserRow,
) => unknown | Promise<unknown>;

/** The status a blocked user's calls get: the app signs out on it. */
export const BLOCKED_STATUS = 403;

/** The signed-in user of a request, or the refusal to send. */
export function authenticate(
  ctx: ServerContext,
  request: FastifyRequest,
): { user: UserRow } | { status: number; message: string } {
  const userId = ctx.tokens.use(request.headers.authorization);
  const user = userId === undefined ? undefined : ctx.users.byId(userId);
  if (!user) return { status: 401, message: 'Unauthenticated.' };
  if (user.blocked) return { status: BLOCKED_STATUS, message: 'account blocked' };
  return { user };
}

/**
 * Wraps a handler so that it runs only for a request with a valid bearer token of a user who is
 * not blocked.
 */
export function requireUser(ctx: ServerContext, handler: UserHandler) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const auth = authenticate(ctx, request);
    if ('status' in auth) {
      return reply.code(auth.status).send({ success: false, data: null, message: auth.message });
    }
    return handler(request, reply, auth.user);
  };
}
