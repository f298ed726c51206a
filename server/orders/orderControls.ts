/*
 * Gives a sandbox operator routes to list orders, move one to another state and create many at
 * once. Input is checked by hand and refused with a 400 before the store is touched. A state
 * change goes through OrderStore, which decides whether the move is allowed, and the answer is
 * then read back as the record built for that user. Bulk creation credits the user first and then
 * pays for the orders from that credit.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { effectiveCost, GiftCatalogue } from './GiftCatalogue';
import { credit } from '../users/Ledger';
import {
  type CardDetail,
  isOrderStatus,
  orderRecords,
  type OrderRow,
  OrderStore,
} from './OrderStore';
import { requestOrigin } from '../http/origin';
import { bodyObject, isJsonObject } from '../http/readBody';

const MAX_BULK = 5000;

/**
 * Three results: undefined when the field was not sent, false when it is malformed, otherwise a
 * list of 1 to 10 entries. Callers must compare with false exactly, since undefined is acceptable.
 */
function cardDetails(value: unknown): CardDetail[] | undefined | false {
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || value.length === 0 || value.length > 10) return false;
  const list: CardDetail[] = [];
  for (const entry of value) {
    if (!isJsonObject(entry) || typeof entry.key !== 'string' || typeof entry.value !== 'string') {
      return false;
    }
    // Copies the two known fields, so extra properties of an entry are dropped.
    list.push({ key: entry.key, value: entry.value });
  }
  return list;
}

/** What an operator does with orders: look at them, serve or refuse them; bulk orders for benches. */
export function orderControlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const store = new OrderStore(ctx.db);

  app.get('/sandbox/orders', (request, reply) => {
    const { userId } = request.query as { userId?: string };
    // Digits only, as Number would also accept forms such as "1e3" or an empty string, which
    // becomes 0.
    if (userId !== undefined && !/^\d+$/.test(userId)) {
      return reply.code(400).send({ error: 'userId must be a number' });
    }
    return { orders: store.stored(userId === undefined ? undefined : Number(userId)) };
  });

  app.post<{ Params: { id: string } }>('/sandbox/orders/:id/state', (request, reply) => {
    const body = bodyObject(request.body);
    const id = Number(request.params.id);
    const cards = cardDetails(body?.card_details);
    const details = body?.details;
    // An id such as "abc" becomes NaN and fails here too. Details may be text, null or absent, but
    // cannot accompany card_details, even as null. Leaving both out is accepted, which suits a
    // refusal.
    if (
      !body ||
      !Number.isSafeInteger(id) ||
      !Number.isSafeInteger(body.status) ||
      cards === false ||
      (details !== undefined && details !== null && typeof details !== 'string') ||
      (cards !== undefined && details !== undefined)
    ) {
      return reply
        .code(400)
        .send({ error: 'status (integer) and either details (text) or card_details required' });
    }
    if (!isOrderStatus(body.status as number)) {
      return reply.code(400).send({ error: 'status: 0, 1, 2, 4 or 5' });
    }
    const order = store.setState(
      id,
      {
        status: body.status as number,
        details: details as string | null | undefined,
        cardDetails: cards,
      },
      new Date(ctx.now()),
    );
    // setState has three outcomes: nothing for an unknown id, the word "refused" for a forbidden
    // move, or the changed order. Both failures must be handled before order.id is read.
    if (!order) return reply.code(404).send({ error: 'unknown order' });
    if (order === 'refused') {
      return reply.code(409).send({ error: 'the order cannot go to that state from its own' });
    }
    ctx.log(`order ${order.id} moved to state ${order.status}`);
    return orderRecords(ctx.db, { userId: order.user_id }, requestOrigin(request)).find(
      (record) => record.id === order.id,
    );
  });
  bulkOrderRoutes(app, ctx);
}

/** Many orders at once, paid through the ledger, for benches. */
function bulkOrderRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const store = new OrderStore(ctx.db);

  app.post('/sandbox/orders/bulk', (request, reply) => {
    const body = bodyObject(request.body);
    const userId = body?.userId;
    const count = body?.count;
    if (
      !Number.isSafeInteger(userId) ||
      !Number.isSafeInteger(count) ||
      (count as number) < 1 ||
      (count as number) > MAX_BULK ||
      !ctx.users.byId(userId as number)
    ) {
      return reply.code(400).send({ error: `userId of a user and count (1 to ${MAX_BULK})` });
    }
    const prices = new GiftCatalogue(ctx.db).activePrices();
    const n = count as number;
    // Orders are spaced one minute apart and end one minute before now: for n = 3 they lie 3, 2
    // and 1 minutes back.
    const start = ctx.now() - n * 60_000;
    const made: OrderRow[] = [];
    // One transaction, so an error midway also takes back the credit, and a large batch is
    // committed once.
    ctx.db.transaction(() => {
      // Cycles through the active prices: with three of them, five orders use prices 0, 1, 2, 0
      // and 1.
      const chosen = Array.from({ length: n }, (_, i) => prices[i % prices.length]);
      // Summed with the same function that sets each order's cost, so the credit matches what the
      // orders take.
      const total = chosen.reduce((sum, price) => sum + effectiveCost(price), 0);
      // The coins come from the operator, so the ledger still adds up.
      credit(ctx.db, userId as number, total, 'operator', new Date(start));
      chosen.forEach((price, i) => {
        const at = new Date(start + i * 60_000);
        const order = store.place({
          userId: userId as number,
          priceId: price.id,
          cost: effectiveCost(price),
          details: price.type === 1 ? `ID-${1000 + i}` : '',
          phone: '',
          deviceId: '',
          adsDeviceId: '',
          countryId: null,
          payloadHash: null,
          keyIndex: null,
          keyDate: null,
          at,
        });
        // Leaves this one callback, not the loop; the order is skipped and not counted.
        if (!order) return;
        // The first matching test wins. Order 1 gets card fields, 0 and 3 a code, 2 is refused,
        // and 4 and 5 stay waiting; 6 gets card fields although it is also divisible by 3.
        if (i % 5 === 1) {
          store.setState(
            order.id,
            {
              status: 1,
              cardDetails: [
                { key: 'Serial', value: `SN-${100000 + i}` },
                { key: 'PIN', value: String(4000 + i) },
              ],
            },
            at,
          );
        } else if (i % 3 === 0) {
          store.setState(order.id, { status: 1, details: `CODE-${i}-${order.id}` }, at);
        } else if (i % 7 === 2) {
          store.setState(order.id, { status: 2 }, at);
        }
        made.push(order);
      });
    })();
    return { created: made.length };
  });
}
