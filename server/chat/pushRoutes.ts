import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth/requireUser';
import type { ServerContext } from '../context';
import { envelope, invalidData } from '../http/envelope';
import { bodyObject } from '../http/readBody';
import { PushStore } from './PushStore';

/** A gift id as the app sends it: the push message's text, or a number. */
function giftId(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '' && value.length <= 100) return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return undefined;
}

/** Coin gifts sent by push message: each user claims each gift sent to them once. */
export function pushRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const gifts = new PushStore(ctx.db);
  app.post(
    '/gifts/add',
    requireUser(ctx, (request, reply, user) => {
      const body = bodyObject(request.body);
      const id = body && giftId(body.id);
      if (id === undefined) return invalidData(reply);
      const claimed = gifts.claimGift(id, user.id, new Date(ctx.now()));
      if (claimed === 'unknown') return envelope(null, 'no such gift', false);
      if (claimed === 'claimed') return envelope(null, 'gift already claimed', false);
      return envelope({ points: claimed });
    }),
  );
}
