import type { FastifyInstance, FastifyReply } from 'fastify';
import { createHash } from 'node:crypto';

import { requireUser, signedInFirst } from '../auth/requireUser';
import type { ServerContext } from '../context';
import type { CatalogueLang } from './catalogueTexts';
import {
  effectiveCost,
  GiftCatalogue,
  needsVerification,
  type PriceInCatalogue,
} from './GiftCatalogue';
import { orderRecords, type OrderRow, OrderStore } from './OrderStore';
import { envelope, fail, invalidData } from '../http/envelope';
import { requestOrigin } from '../http/origin';
import { INVALID_DATA, noBodyAsEmpty } from '../http/schemaErrors';
import type { UserRow } from '../users/UserStore';
import { normalisePhone } from '../auth/phoneNumbers';
import { userLanguage } from '../http/language';
import { selectedTokenCipher } from './cipherRoutes';

/** A resend of the very same order within this time answers like the first one. */
export const REPEAT_WINDOW_MS = 10_000;
const MAX_DETAILS = 200;

function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

const orderBody = {
  type: 'object',
  required: ['edp'],
  properties: { edp: { type: 'string', minLength: 1 } },
} as const;

type OrderFields = {
  priceId: number;
  details: string;
  phone: string;
  deviceId: string;
  adsDeviceId: string;
};

/** The decrypted order's fields, when each has its type. */
function orderFields(payload: Record<string, unknown>): OrderFields | undefined {
  const { price_id: priceId, details, phone, device_id: deviceId } = payload;
  const adsDeviceId = payload.ads_device_id;
  if (
    !Number.isSafeInteger(priceId) ||
    typeof details !== 'string' ||
    typeof phone !== 'string' ||
    typeof deviceId !== 'string' ||
    typeof adsDeviceId !== 'string' ||
    details.length > MAX_DETAILS
  ) {
    return undefined;
  }
  return { priceId: priceId as number, details, phone, deviceId, adsDeviceId };
}

/** Why the price cannot be ordered so, as status and message; undefined when it can. */
function priceRefusal(
  price: PriceInCatalogue,
  payload: Record<string, unknown>,
  details: string,
): [number, string] | undefined {
  if (price.active !== 1 || price.company_active !== 1) return [404, 'unknown price'];
  // The client names no company, but one that does must name the price's own.
  for (const [key, own] of [
    ['company_id', price.company_id],
    ['category_id', price.category_id],
  ] as const) {
    if (payload[key] !== undefined && payload[key] !== own) {
      return [422, `the price does not belong to this ${key.split('_')[0]}`];
    }
  }
  if (price.type === 1 && details.trim() === '') return [422, 'details required'];
  return undefined;
}

/**
 * The number an order of a price with verification is sent to: the account's, or one that
 * passed the SMS check; else the refusal sent. Prices without verification take none ('').
 */
function orderPhone(
  ctx: ServerContext,
  reply: FastifyReply,
  user: UserRow,
  price: PriceInCatalogue,
  phone: string,
): string | FastifyReply {
  if (!needsVerification(price)) return '';
  const verified = normalisePhone(phone);
  if (!verified) return fail(reply, 422, 'a verified phone number is required');
  if (user.saved_number && user.saved_number !== verified) {
    return reply.code(406).send({
      success: false,
      data: { phone: user.saved_number },
      message: 'the number differs from the one of this account',
    });
  }
  if (user.saved_number !== verified && !ctx.phoneAuth.passedRecently(user.id, verified)) {
    return fail(reply, 422, 'the number has not passed the SMS check');
  }
  const holder = ctx.users.byPhone(verified);
  if (holder && holder.id !== user.id) {
    return fail(reply, 411, 'this number is used by another account');
  }
  return verified;
}

/** Placing an order for coins, and the user's orders. */
export function orderRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const catalogue = new GiftCatalogue(ctx.db);
  const orders = new OrderStore(ctx.db);
  const recordOf = (order: OrderRow, base: string, lang: CatalogueLang) =>
    orderRecords(ctx.db, { userId: order.user_id }, base, lang).find((r) => r.id === order.id) ??
    null;

  app.post<{ Body: { edp: string } }>(
    '/check/order',
    {
      schema: { body: orderBody },
      preValidation: [signedInFirst(ctx), noBodyAsEmpty],
      config: { refusal: INVALID_DATA },
    },
    requireUser(ctx, (request, reply, user) => {
      const { edp } = request.body as { edp: string };
      const base = requestOrigin(request);
      const lang = userLanguage(request, user);

      // The same ciphertext again: a client's resend is answered like the first request,
      // a later replay is refused. Neither places a second order.
      const hash = sha256(edp);
      const earlier = orders.byPayloadHash(user.id, hash);
      if (earlier) {
        if (ctx.now() - Date.parse(earlier.created_at) <= REPEAT_WINDOW_MS) {
          return envelope(recordOf(earlier, base, lang), 'order already placed');
        }
        return fail(reply, 409, 'this order was placed already');
      }

      const choice = selectedTokenCipher(ctx, request.headers.authorization, user.id);
      const payload = choice?.cipher.decryptObject(edp);
      if (!choice || !payload) return invalidData(reply);
      // One order per key choice: a new order asks for a new key first.
      if (orders.byKeyChoice(user.id, choice.index, choice.date)) {
        return fail(reply, 409, 'this key was used for an order already');
      }
      const fields = orderFields(payload);
      if (!fields) return invalidData(reply);
      const price = catalogue.price(fields.priceId);
      if (!price) return fail(reply, 404, 'unknown price');
      const refusal = priceRefusal(price, payload, fields.details);
      if (refusal) return fail(reply, ...refusal);
      const phone = orderPhone(ctx, reply, user, price, fields.phone);
      if (typeof phone !== 'string') return phone;

      const cost = effectiveCost(price);
      const order = orders.place({
        userId: user.id,
        priceId: price.id,
        cost,
        details: price.type === 1 ? fields.details : '',
        phone,
        deviceId: fields.deviceId,
        adsDeviceId: fields.adsDeviceId,
        countryId: orders.countryIdFor(user.iso_code),
        payloadHash: hash,
        keyIndex: choice.index,
        keyDate: choice.date,
        at: new Date(ctx.now()),
      });
      if (!order) return fail(reply, 402, 'not enough balance');
      ctx.log(`order ${order.id} placed: user ${user.id}, price ${price.id}, ${cost} coins`);
      return envelope(recordOf(order, base, lang), 'order placed');
    }),
  );

  app.get(
    '/orders/history',
    requireUser(ctx, (request, _reply, user) =>
      envelope(
        orderRecords(
          ctx.db,
          { userId: user.id },
          requestOrigin(request),
          userLanguage(request, user),
        ),
      ),
    ),
  );
}
