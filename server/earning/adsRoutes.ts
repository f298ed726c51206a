/*
 * Gives a signed-in user the active banners, read from the database on each request, with stored
 * paths turned into absolute addresses.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth/requireUser';
import type { ServerContext } from '../context';
import { envelope } from '../http/envelope';
import { absoluteUrl } from '../http/origin';
import { BannerStore } from './BannerStore';

/** The operators' banners for the carousel, in their order. */
export function adsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const banners = new BannerStore(ctx.db);
  app.get(
    '/ads',
    requireUser(ctx, (request) => {
      // An empty image and a null link pass through unchanged, so the app can still tell that a
      // banner has none.
      return envelope(
        banners.active().map((row) => ({
          id: row.id,
          image: row.image === '' ? '' : absoluteUrl(request, row.image),
          url: row.url === null ? null : absoluteUrl(request, row.url),
        })),
      );
    }),
  );
}
