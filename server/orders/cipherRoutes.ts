import type { FastifyInstance } from 'fastify';
import { randomInt } from 'node:crypto';

import { requireUser } from '../auth/requireUser';
import type { ServerContext } from '../context';
import type { PayloadCipher } from '../crypto/PayloadCipher';
import { userCipher } from '../crypto/ciphers';
import { OrderStore } from './OrderStore';
import { envelope } from '../http/envelope';

function dateText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/** The cipher of the user's last "send/user/index" choice, or undefined when none was made. */
export function selectedUserCipher(ctx: ServerContext, userId: number): PayloadCipher | undefined {
  const user = ctx.users.byId(userId);
  if (!user || user.cipher_index === null || user.cipher_date === null) return undefined;
  return userCipher(ctx.keys, user.cipher_index, user.cipher_date, user.id);
}

/** The key choice of the device whose token the request carries, and its cipher. */
export function selectedTokenCipher(
  ctx: ServerContext,
  authorization: string | undefined,
  userId: number,
): { index: number; date: string; cipher: PayloadCipher } | undefined {
  const choice = ctx.tokens.keyChoice(authorization);
  return choice && { ...choice, cipher: userCipher(ctx.keys, choice.index, choice.date, userId) };
}

/**
 * The server's choice of key material for the next order payload. A choice is never one an
 * order of the user was placed under, nor one another device of the user holds: from a random
 * start every entry of the table is tried, then the next second.
 */
export function cipherRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const orders = new OrderStore(ctx.db);
  const taken = (userId: number, index: number, date: string) =>
    orders.byKeyChoice(userId, index, date) !== undefined ||
    ctx.tokens.keyChoiceHeld(userId, index, date);

  app.get(
    '/send/user/index',
    requireUser(ctx, (request, _reply, user) => {
      const size = ctx.keys.table.length;
      const start = randomInt(0, size);
      for (let second = 0; ; second++) {
        const date = dateText(ctx.now() + second * 1000);
        for (let step = 0; step < size; step++) {
          const index = (start + step) % size;
          if (taken(user.id, index, date)) continue;
          ctx.db.transaction(() => {
            ctx.tokens.setKeyChoice(request.headers.authorization, index, date);
            ctx.users.setCipherChoice(user.id, index, date);
          })();
          return envelope(ctx.builtin.encrypt(JSON.stringify({ index, date_time: date })));
        }
      }
    }),
  );
}
