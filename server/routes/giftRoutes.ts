/*
 * Serves the gift catalogue to a signed-in user in two steps: one route stores the device ids sent
 * in an encrypted payload and returns the groups, the other takes a plain company id and returns
 * that company's categories. Both read through one GiftCatalogue built at registration.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth/requireUser';
import type { ServerContext } from '../context';
import { GiftCatalogue } from '../db/GiftCatalogue';
import { envelope, fail, invalidData } from '../http/envelope';
import { requestOrigin } from '../http/origin';
import { bodyObject } from '../http/readBody';
import { userLanguage } from './taskRoutes';

/** The gift catalogue: groups with their companies, then one company's categories and prices. */
export function giftRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const catalogue = new GiftCatalogue(ctx.db);

  app.post(
    '/get/groups/with/companies',
    requireUser(ctx, (request, reply, user) => {
      // A payload that yields no object, or lacks either id as a string, is refused before
      // anything is stored.
      const device = ctx.builtin.decryptObject(bodyObject(request.body)?.edp);
      if (
        !device ||
        typeof device.device_id !== 'string' ||
        typeof device.ads_device_id !== 'string'
      ) {
        return invalidData(reply);
      }
      ctx.users.setDevice(user.id, device.device_id, device.ads_device_id);
      // Without an iso_code the country_code key is left out, not sent as null.
      return envelope({
        groups: catalogue.groupsWithCompanies(requestOrigin(request)),
        ...(user.iso_code ? { country_code: user.iso_code } : {}),
      });
    }),
  );

  app.post(
    '/categories',
    requireUser(ctx, (request, reply, user) => {
      const companyId = bodyObject(request.body)?.company_id;
      // Nothing is coerced: 7 passes, while "7", 7.5 and a missing id are refused.
      if (!Number.isSafeInteger(companyId)) return invalidData(reply);
      // An inactive company gets the same 404 as an unknown one.
      const company = ctx.db
        .prepare('SELECT id FROM gift_companies WHERE id = ? AND active = 1')
        .get(companyId as number);
      if (!company) return fail(reply, 404, 'unknown company');
      return envelope(
        catalogue.categoriesOf(
          companyId as number,
          requestOrigin(request),
          userLanguage(request, user),
        ),
      );
    }),
  );
}
