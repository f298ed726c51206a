import type { FastifyInstance } from 'fastify';
import { randomInt } from 'node:crypto';

import { requireUser } from '../auth/requireUser';
import type { ServerContext } from '../context';
import type { PayloadCipher } from '../crypto/PayloadCipher';
import { userCipher } from '../crypto/ciphers';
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

/** The server's choice of key material for the next order payload. */
export function cipherRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get(
    '/send/user/index',
    requireUser(ctx, (_request, _reply, user) => {
      const index = randomInt(0, ctx.keys.table.length);
      const date = dateText(ctx.now());
      ctx.users.setCipherChoice(user.id, index, date);
      return envelope(ctx.builtin.encrypt(JSON.stringify({ index, date_time: date })));
    }),
  );
}
