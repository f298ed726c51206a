/*
 * Lets a signed-in user save a phone number and ask for the account's deletion. Both handlers run
 * inside requireUser, which hands them the user, and answer through the shared envelope helpers.
 * The number must pass a chain of checks, each with its own status, before anything is written.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth/requireUser';
import type { ServerContext } from '../context';
import { envelope, fail, invalidData } from '../http/envelope';
import { bodyObject } from '../http/readBody';
import { normalisePhone } from '../auth/phoneNumbers';
import { AccountRequestStore } from './AccountRequestStore';

/** The user's phone number and the account deletion request. */
export function accountRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const requests = new AccountRequestStore(ctx.db);
  app.post(
    '/check/phone',
    requireUser(ctx, (request, reply, user) => {
      const payload = ctx.builtin.decryptObject(bodyObject(request.body)?.edp);
      if (!payload || typeof payload.phone !== 'string' || typeof payload.code !== 'string') {
        return invalidData(reply);
      }
      const phone = normalisePhone(payload.phone);
      // Upper case is needed to match the allowed list, which mergeSettings stores in upper case:
      // " de" becomes "DE".
      const isoCode = payload.code.trim().toUpperCase();
      if (!phone || !/^[A-Z]{2}$/.test(isoCode)) return invalidData(reply);

      if (user.saved_number === phone) return fail(reply, 410, 'this number is already yours');
      const holder = ctx.users.byPhone(phone);
      if (holder && holder.id !== user.id) {
        return fail(reply, 411, 'this number is used by another account');
      }
      if (!ctx.settings.allowedPhoneCountries.includes(isoCode)) {
        return fail(reply, 412, 'numbers of this country are not accepted');
      }
      // The lookup needs the normalised number, since PhoneAuthSimulator files passed checks under
      // that form and per user.
      if (!ctx.phoneAuth.passedRecently(user.id, phone)) {
        return fail(reply, 422, 'the number has not passed the SMS check');
      }
      ctx.users.setPhone(user.id, phone, isoCode);
      return envelope(null, 'number saved');
    }),
  );

  app.post(
    '/delete/order',
    requireUser(ctx, (request, reply, user) => {
      const body = bodyObject(request.body);
      // A missing or null reason counts as empty; a number or object is refused below.
      const reason = body?.reason ?? '';
      if (typeof reason !== 'string') return invalidData(reply);
      if (!requests.requestDeletion(user.id, reason, ctx.now())) {
        return fail(reply, 421, 'request already added');
      }
      return envelope(null, 'request added');
    }),
  );
}
