/*
 * Adds two POST routes, both wrapped in requireUser, that answer from one shared GiftCatalogue.
 * The first also stores the caller's device ids before it lists the groups; the second checks the
 * company before it reads categories. Both pass the request's origin to the catalogue.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser, signedInFirst } from '../auth/requireUser';
import type { ServerContext } from '../context';
import { GiftCatalogue } from './GiftCatalogue';
import { envelope, fail, invalidData } from '../http/envelope';
import { requestOrigin } from '../http/origin';
import { bodyObject } from '../http/readBody';
import { INVALID_DATA, noBodyAsEmpty } from '../http/schemaErrors';
import { userLanguage } from '../http/language';

/**
 * The limits keep the id within the integers a JavaScript number holds exactly.
 */
const companyBody = {
  type: 'object',
  required: ['company_id'],
  properties: {
    company_id: {
      type: 'integer',
      minimum: Number.MIN_SAFE_INTEGER,
      maximum: Number.MAX_SAFE_INTEGER,
    },
  },
} as const;

/** The gift catalogue: groups with their companies, then one company's categories and prices. */
export function giftRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const catalogue = new GiftCatalogue(ctx.db);

  app.post(
    '/get/groups/with/companies',
    requireUser(ctx, (request, reply, user) => {
      const device = ctx.builtin.decryptObject(bodyObject(request.body)?.edp);
      // Both ids must be strings before anything is stored; a body that does not decrypt to such
      // an object changes nothing.
      if (
        !device ||
        typeof device.device_id !== 'string' ||
        typeof device.ads_device_id !== 'string'
      ) {
        return invalidData(reply);
      }
      ctx.users.setDevice(user.id, device.device_id, device.ads_device_id);
      // country_code is left out, not sent as null, when the user has no country.
      return envelope({
        groups: catalogue.groupsWithCompanies(requestOrigin(request)),
        ...(user.iso_code ? { country_code: user.iso_code } : {}),
      });
    }),
  );

  app.post<{ Body: { company_id: number } }>(
    '/categories',
    {
      schema: { body: companyBody },
      preValidation: [signedInFirst(ctx), noBodyAsEmpty],
      config: { refusal: INVALID_DATA },
    },
    requireUser(ctx, (request, reply, user) => {
      const companyId = (request.body as { company_id: number }).company_id;
      // This check tells an unknown or inactive company (404) from an active one that has no
      // categories.
      if (!catalogue.isActiveCompany(companyId)) return fail(reply, 404, 'unknown company');
      return envelope(
        catalogue.categoriesOf(companyId, requestOrigin(request), userLanguage(request, user)),
      );
    }),
  );
}
