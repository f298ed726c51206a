import type { FastifyInstance, FastifyRequest } from 'fastify';

import { API_PREFIX, type ServerContext } from '../context';
import { isJsonObject } from '../http/readBody';
import { selectedTokenCipher } from '../orders/cipherRoutes';

/** The API path without prefix and query ("check/update/new"), or undefined outside the API. */
export function apiPath(url: string): string | undefined {
  const path = url.split('?')[0];
  return path.startsWith(`${API_PREFIX}/`) ? path.slice(API_PREFIX.length + 1) : undefined;
}

function decryptedEdp(ctx: ServerContext, request: FastifyRequest): Record<string, unknown> | null {
  const edp = isJsonObject(request.body) ? request.body.edp : undefined;
  if (typeof edp !== 'string') return null;
  const builtin = ctx.builtin.decryptObject(edp);
  if (builtin) return builtin;
  // The order payload uses the key the server selected for this user.
  const userId = ctx.tokens.userIdFor(request.headers.authorization);
  const choice =
    userId === undefined
      ? undefined
      : selectedTokenCipher(ctx, request.headers.authorization, userId);
  return choice?.cipher.decryptObject(edp) ?? null;
}

/** Logs every API call (secrets redacted) and plays the scripted faults before the route runs. */
export function apiTraffic(app: FastifyInstance, ctx: ServerContext): void {
  app.addHook('preHandler', async (request, reply) => {
    const path = apiPath(request.url);
    if (path === undefined) return;
    // Calls to paths the API does not have are kept without their bodies.
    const known = !request.is404;
    ctx.requests.add({
      at: new Date(ctx.now()).toISOString(),
      method: request.method,
      path,
      headers: request.headers,
      body: known ? (request.body ?? null) : null,
      edp: known ? decryptedEdp(ctx, request) : null,
    });
    const fault = ctx.faults.take(request.method, path);
    if (!fault) return;
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    return reply.code(fault.status).send(fault.body);
  });
}
