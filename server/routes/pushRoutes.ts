/*
 * Lets a signed-in user claim a coin gift that was recorded for them. The gift is looked up by its
 * id and the user together, marked as claimed and credited to the ledger within one database
 * transaction. A gift that is unknown or already claimed gets an envelope with its own message and
 * no coins.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth/requireUser';
import type { ServerContext } from '../context';
import { credit } from '../db/Ledger';
import { envelope, invalidData } from '../http/envelope';
import { bodyObject } from '../http/readBody';

/** A gift id as the app sends it: the push message's text, or a number. */
function giftId(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '' && value.length <= 100) return value;
  // A number becomes text so that 42 and '42' find the same gift; fractions and integers beyond
  // the exact range are refused.
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return undefined;
}

/** Coin gifts sent by push message: each user claims each gift sent to them once. */
export function pushRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post(
    '/gifts/add',
    requireUser(ctx, (request, reply, user) => {
      const body = bodyObject(request.body);
      const id = body && giftId(body.id);
      if (id === undefined) return invalidData(reply);
      const at = new Date(ctx.now());
      // Check, mark and credit belong together: if the credit throws, the mark is rolled back and
      // the gift can still be claimed. The result is a word for a refusal or the number of points.
      const claimed = ctx.db.transaction(() => {
        const gift = ctx.db
          .prepare('SELECT points, claimed_at FROM push_gifts WHERE gift_id = ? AND user_id = ?')
          .get(id, user.id) as { points: number; claimed_at: string | null } | undefined;
        if (!gift) return 'unknown';
        if (gift.claimed_at !== null) return 'claimed';
        ctx.db
          .prepare('UPDATE push_gifts SET claimed_at = ? WHERE gift_id = ? AND user_id = ?')
          .run(at.toISOString(), id, user.id);
        credit(ctx.db, user.id, gift.points, 'gift', at);
        return gift.points;
      })();
      if (claimed === 'unknown') return envelope(null, 'no such gift', false);
      if (claimed === 'claimed') return envelope(null, 'gift already claimed', false);
      return envelope({ points: claimed });
    }),
  );
}
