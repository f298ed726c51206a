/*
 * Stores what a signed-in device reports about itself, leaving out whatever the request does not
 * send.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth/requireUser';
import type { ServerContext } from '../context';
import { envelope, invalidData } from '../http/envelope';
import { bodyObject, optionalText } from '../http/readBody';

/** Push registration: the device's messaging token and the user's language. */
export function notificationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post(
    '/hg_send_token',
    requireUser(ctx, (request, reply, user) => {
      const body = bodyObject(request.body);
      if (!body) return invalidData(reply);
      const token = optionalText(body, 'fcm_token');
      const lang = optionalText(body, 'lang');
      // false marks an unusable value and null an absent one. Both fields are checked before
      // either is saved, so a bad lang doesn't leave a new token behind.
      if (token === false || lang === false) return invalidData(reply);
      if (token !== null) ctx.users.setFcmToken(user.id, token);
      if (lang !== null) ctx.users.setLang(user.id, lang);
      return envelope();
    }),
  );
}
