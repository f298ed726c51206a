/*
 * Answers a signed-in user's request for the active banners and makes their stored addresses
 * absolute for the request at hand.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth/requireUser';
import type { ServerContext } from '../context';
import { envelope } from '../http/envelope';
import { absoluteUrl } from '../http/origin';

type AdRow = { id: number; image: string; url: string | null };

/** The operators' banners for the carousel, in their order. */
export function adsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get(
    '/ads',
    requireUser(ctx, (request) => {
      // Banners with equal sort fall back to id, so their order stays the same between requests.
      const rows = ctx.db
        .prepare('SELECT id, image, url FROM custom_ads WHERE active = 1 ORDER BY sort, id')
        .all() as AdRow[];
      // An empty image and a null url are passed on as they are.
      return envelope(
        rows.map((row) => ({
          id: row.id,
          image: row.image === '' ? '' : absoluteUrl(request, row.image),
          url: row.url === null ? null : absoluteUrl(request, row.url),
        })),
      );
    }),
  );
}
