import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth/requireUser';
import type { ServerContext } from '../context';
import { earningStatistics } from './earningStatistics';
import { type CreditRow, creditsOf } from '../users/Ledger';
import { orderRecords } from '../orders/OrderStore';
import { envelope } from '../http/envelope';
import { requestOrigin } from '../http/origin';
import { userLanguage } from '../http/language';

/** How many of the latest credits and orders the statistics tab shows. */
const LATEST_CREDITS = 10;
const LATEST_ORDERS = 5;

/** One credit as the play history shows it: the amount as text, the time with its zone. */
function historyEntry(row: CreditRow) {
  return {
    id: row.id,
    points: String(row.points),
    from: row.source,
    created_at: row.created_at,
  };
}

/** The play history and the statistics, both from the ledger's credits. */
export function historyRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get(
    '/get/points/history',
    requireUser(ctx, (_request, _reply, user) =>
      envelope(creditsOf(ctx.db, user.id).map(historyEntry)),
    ),
  );

  app.get(
    '/get/statistics',
    requireUser(ctx, (request, _reply, user) => {
      const credits = creditsOf(ctx.db, user.id);
      return envelope({
        ...earningStatistics(credits, new Date(ctx.now()), userLanguage(request, user)),
        play_history: credits.slice(0, LATEST_CREDITS).map(historyEntry),
        orders: orderRecords(
          ctx.db,
          { userId: user.id, limit: LATEST_ORDERS },
          requestOrigin(request),
          userLanguage(request, user),
        ),
      });
    }),
  );
}
