/*
 * Lets a test script failures and read back logged requests. Faults are validated here and then
 * handed to ctx.faults; the log is read from and cleared in ctx.requests.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { bodyObject } from '../http/readBody';

/** Scripted failures of API paths and the log of what the app sent. */
export function faultRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/sandbox/faults', (request, reply) => {
    const body = bodyObject(request.body);
    const { path, method, count, status, drop } = body ?? {};
    // Only undefined counts as left out, so an explicit null is refused. The body of the fault is
    // not checked and is passed on as it came.
    const valid =
      body &&
      typeof path === 'string' &&
      path !== '' &&
      (method === undefined || typeof method === 'string') &&
      (count === undefined || (Number.isInteger(count) && (count as number) > 0)) &&
      (status === undefined ||
        (Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)) &&
      (drop === undefined || typeof drop === 'boolean');
    if (!valid) return reply.code(400).send({ error: 'invalid fault' });
    return ctx.faults.add({
      path,
      method: method as string | undefined,
      count: count as number | undefined,
      status: status as number | undefined,
      body: body.body,
      drop: drop as boolean | undefined,
    });
  });

  app.delete('/sandbox/faults', () => {
    ctx.faults.clear();
    return { ok: true };
  });

  app.get('/sandbox/requests', (request) => {
    const { path } = request.query as { path?: unknown };
    // Leading slashes are cut, so /delete/order and delete/order filter alike. A path given twice
    // arrives as an array and leaves the list unfiltered.
    return ctx.requests.list(typeof path === 'string' ? path.replace(/^\/+/, '') : undefined);
  });

  app.delete('/sandbox/requests', () => {
    ctx.requests.clear();
    return { ok: true };
  });
}
