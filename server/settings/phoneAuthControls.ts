import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth/requireUser';
import type { ServerContext } from '../context';
import { bodyObject } from '../http/readBody';

/**
 * The sandbox SMS provider: issue a code, check it, and show the last one to tests. Sending and
 * checking carry the signed-in user's bearer token: the API accepts a number only after it
 * passed the check for that user.
 */
export function phoneAuthRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post(
    '/sandbox/phone-auth/send',
    requireUser(ctx, (request, reply, user) => {
      const phone = bodyObject(request.body)?.phone;
      const issued = typeof phone === 'string' ? ctx.phoneAuth.send(phone, user.id) : undefined;
      if (issued === 'too-many-sends') return reply.code(429).send({ error: 'too-many-requests' });
      if (!issued) return reply.code(400).send({ error: 'invalid-phone-number' });
      ctx.log(`SMS code for ${issued.phone}: ${issued.code}`);
      return { verificationId: issued.verificationId };
    }),
  );

  app.post(
    '/sandbox/phone-auth/verify',
    requireUser(ctx, (request, reply, user) => {
      const body = bodyObject(request.body);
      const result = ctx.phoneAuth.verify(body?.verificationId, body?.code, user.id);
      if ('error' in result) {
        return reply.code(result.error === 'too-many-attempts' ? 429 : 400).send(result);
      }
      return { ok: true, phone: result.phone };
    }),
  );

  app.get('/sandbox/sms/last', (request, reply) => {
    const { phone } = request.query as { phone?: unknown };
    // An unencoded "+" in a query string arrives as a space.
    const text = typeof phone === 'string' ? phone.trim().replace(/^(?=\d)/, '+') : '';
    const last = ctx.phoneAuth.last(text);
    if (!last) return reply.code(404).send({ error: 'no code for this number' });
    return last;
  });
}
