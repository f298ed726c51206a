/*
 * Serves the drawn pictures over HTTP. A path is parsed strictly, the matching row is read from
 * the catalogue, and the artwork functions turn it into SVG; flags need no row. A malformed id, an
 * unknown row, a picture switched off by its flag and a wrong file name all end in the same 404.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import { GIFT_MEDIA_PREFIX, GiftCatalogue } from './GiftCatalogue';
import { companyCardSvg, companyLogoSvg, flagSvg, priceSvg } from './giftArtwork';

function svg(reply: FastifyReply, body: string | undefined): FastifyReply {
  if (body === undefined) {
    return reply.code(404).send({ success: false, data: null, message: 'not found' });
  }
  // Pictures of one id never change in a running sandbox; the app caches them on disk.
  return reply
    .code(200)
    .type('image/svg+xml')
    .header('Cache-Control', 'public, max-age=86400')
    .send(body);
}

/**
 * Accepts 1 to 9999999999, well within exact integers. "0", "-1" and "007" give undefined, so an
 * id has a single spelling and thus a single cached address.
 */
function id(text: string): number | undefined {
  return /^[1-9]\d{0,9}$/.test(text) ? Number(text) : undefined;
}

/** The catalogue's generated pictures, beside the API (not logged as API calls). */
export function giftMediaRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const catalogue = new GiftCatalogue(ctx.db);
  const company = (text: string) => {
    const key = id(text);
    return key === undefined ? undefined : catalogue.companyArt(key);
  };

  app.get<{ Params: { id: string; file: string } }>(
    `${GIFT_MEDIA_PREFIX}/companies/:id/:file`,
    (request, reply) => {
      const found = company(request.params.id);
      const { file } = request.params;
      if (found && file === 'card.svg' && found.has_image) return svg(reply, companyCardSvg(found));
      if (found && file === 'logo.svg' && found.has_logo) return svg(reply, companyLogoSvg(found));
      return svg(reply, undefined);
    },
  );

  app.get<{ Params: { file: string } }>(`${GIFT_MEDIA_PREFIX}/prices/:file`, (request, reply) => {
    const key = id(request.params.file.replace(/\.svg$/, ''));
    // "12" and "12.svg" both yield key 12 above, so the suffix is checked separately here.
    const row =
      key === undefined || !request.params.file.endsWith('.svg')
        ? undefined
        : catalogue.priceArt(key);
    // The row is passed twice because it carries both the price's value and its company's name,
    // colour and artwork.
    return svg(reply, row && row.has_image ? priceSvg(row, row) : undefined);
  });

  app.get<{ Params: { file: string } }>(`${GIFT_MEDIA_PREFIX}/flags/:file`, (request, reply) => {
    const match = /^([A-Z]{2})\.svg$/.exec(request.params.file);
    return svg(reply, match ? flagSvg(match[1]) : undefined);
  });
}
