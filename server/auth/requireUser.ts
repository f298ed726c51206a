import type { FastifyReply, FastifyRequest } from 'fastify';

import type { FoundToken } from './BearerTokens';
import type { ServerContext } from '../context';
import type { UserRow } from '../users/UserStore';

type UserHandler = (
  request: FastifyRequest,
  reply: FastifyReply,
  user: UserRow,
) => unknown | Promise<unknown>;

/** The status a blocked user's calls get: the app signs out on it. */
export const BLOCKED_STATUS = 403;

const tokensOfRequests = new WeakMap<FastifyRequest, FoundToken | null>();

/** The request's valid bearer token, looked up once per request (its hooks and its route ask). */
export function requestToken(ctx: ServerContext, request: FastifyRequest): FoundToken | undefined {
  let found = tokensOfRequests.get(request);
  if (found === undefined) {
    found = ctx.tokens.find(request.headers.authorization) ?? null;
    tokensOfRequests.set(request, found);
  }
  return found ?? undefined;
}

/** The signed-in user of a request, or the refusal to send; counts the call as a token use. */
export function authenticate(
  ctx: ServerContext,
  request: FastifyRequest,
): { user: UserRow } | { status: number; message: string } {
  const token = requestToken(ctx, request);
  if (token) ctx.tokens.recordUse(token);
  const user = token && ctx.users.byId(token.userId);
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

/**
 * A route hook for a signed-in route with a body schema: refuses a request without a valid
 * token before its body is checked, as the route answered before it had a schema.
 */
export function signedInFirst(ctx: ServerContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const auth = authenticate(ctx, request);
    if ('status' in auth) {
      return reply.code(auth.status).send({ success: false, data: null, message: auth.message });
    }
  };
}
