import type { Database } from 'better-sqlite3';

import {
  type CatalogueLang,
  type CatalogueTranslator,
  catalogueTranslator,
} from './catalogueTexts';
import { companyJson, type CompanyRow, mediaPaths } from './GiftCatalogue';
import { credit, debit } from '../users/Ledger';

/** Order states as the app reads them. */
export const OrderStatus = {
  pending: 0,
  approved: 1,
  rejected: 2,
  lost: 4,
  won: 5,
} as const;

/**
 * Where an order may go from each state: a pending order is served (approved, won), lost or
 * refused with a refund; a served one may get its codes replaced; a refused or lost one stays.
 */
const NEXT_STATES: Record<number, readonly number[]> = {
  [OrderStatus.pending]: [
    OrderStatus.pending,
    OrderStatus.approved,
    OrderStatus.rejected,
    OrderStatus.lost,
    OrderStatus.won,
  ],
  [OrderStatus.approved]: [OrderStatus.approved],
  [OrderStatus.won]: [OrderStatus.won],
  [OrderStatus.rejected]: [OrderStatus.rejected],
  [OrderStatus.lost]: [OrderStatus.lost],
};

export function isOrderStatus(status: number): boolean {
  return Object.hasOwn(NEXT_STATES, status);
}

export type OrderRow = {
  id: number;
  user_id: number;
  price_id: number;
  details: string;
  phone: string;
  device_id: string;
  ads_device_id: string;
  cost: number;
  country_id: number | null;
  status: number;
  code: string | null;
  is_multiple: number;
  payload_hash: string | null;
  key_index: number | null;
  key_date: string | null;
  refunded: number;
  created_at: string;
  updated_at: string;
};

/** An order as the operator sees it. */
export type StoredOrder = Pick<
  OrderRow,
  | 'id'
  | 'user_id'
  | 'price_id'
  | 'details'
  | 'phone'
  | 'cost'
  | 'status'
  | 'created_at'
  | 'updated_at'
>;

export type CardDetail = { key: string; value: string };

/** Which orders `orderRecords` reads; all filters are optional and combine. */
export type OrderFilter = {
  userId?: number;
  /** ISO time stamps, inclusive lower and exclusive upper bound of `created_at`. */
  since?: string;
  until?: string;
  statuses?: readonly number[];
  limit?: number;
};

type JoinedOrder = OrderRow & {
  price_value: string;
  price_description: string;
  price_type: number;
  price_card: string;
  category_id: number;
  category_name: string;
  company_row_id: number;
  company_group_id: number;
  company_name: string;
  company_dark_name: number;
  company_color_mobile: string | null;
  company_artwork: string;
  company_has_image: number;
  company_has_logo: number;
  country_iso: string | null;
  country_name_ar: string | null;
  user_name: string;
  user_img: string;
};

const SELECT_JOINED = `
  SELECT o.*,
         p.value AS price_value, p.description AS price_description, p.type AS price_type,
         p.card AS price_card,
         c.id AS category_id, c.name AS category_name,
         co.id AS company_row_id, co.group_id AS company_group_id, co.name AS company_name,
         co.dark_name AS company_dark_name, co.color_mobile AS company_color_mobile,
         co.artwork AS company_artwork, co.has_image AS company_has_image,
         co.has_logo AS company_has_logo,
         gc.iso_code AS country_iso, gc.name_ar AS country_name_ar,
         u.name AS user_name, u.img AS user_img
  FROM orders o
  JOIN gift_prices p ON p.id = o.price_id
  JOIN gift_categories c ON c.id = p.category_id
  JOIN gift_companies co ON co.id = c.company_id
  JOIN users u ON u.id = o.user_id
  LEFT JOIN gift_countries gc ON gc.id = o.country_id`;

function cardDetailsOf(db: Database, ids: number[]): Map<number, CardDetail[]> {
  const byOrder = new Map<number, CardDetail[]>();
  for (let i = 0; i < ids.length; i += 500) {
    const chunk = ids.slice(i, i + 500);
    const rows = db
      .prepare(
        `SELECT order_id, key, value FROM order_card_details
         WHERE order_id IN (${chunk.map(() => '?').join(', ')}) ORDER BY order_id, position, id`,
      )
      .all(...chunk) as { order_id: number; key: string; value: string }[];
    for (const row of rows) {
      const list = byOrder.get(row.order_id) ?? [];
      list.push({ key: row.key, value: row.value });
      byOrder.set(row.order_id, list);
    }
  }
  return byOrder;
}

function toRecord(
  row: JoinedOrder,
  cards: CardDetail[] | undefined,
  base: string,
  translate: CatalogueTranslator,
): Record<string, unknown> {
  const company: CompanyRow = {
    id: row.company_row_id,
    group_id: row.company_group_id,
    name: row.company_name,
    dark_name: row.company_dark_name,
    color_mobile: row.company_color_mobile,
    artwork: row.company_artwork,
    has_image: row.company_has_image,
    has_logo: row.company_has_logo,
    position: 0,
    active: 1,
  };
  const multiple = row.is_multiple === 1;
  return {
    id: row.id,
    price: {
      id: row.price_id,
      value: translate(row.price_value),
      description: translate(row.price_description),
      type: row.price_type,
      card: row.price_card,
    },
    category: { id: row.category_id, name: translate(row.category_name) },
    company: companyJson(company, base),
    ...(row.country_id === null || row.country_iso === null
      ? {}
      : {
          country: {
            id: row.country_id,
            country_arName: row.country_name_ar ?? '',
            flag_url: base + mediaPaths.flag(row.country_iso),
          },
        }),
    is_multiple: multiple ? 1 : 0,
    ...(cards && !multiple && row.code !== null ? { details: row.code } : {}),
    ...(cards && multiple ? { card_details: cards } : {}),
    status: row.status,
    user: { name: row.user_name, img: row.user_img },
    created_at: row.created_at,
  };
}

/**
 * Orders as the API sends them (one `SingleOrderModel` each), newest first. `base` is the
 * origin the pictures are served from (see `requestOrigin`). The codes of served cards are only in
 * a list of one user's orders (`userId`), the list that goes to that user; other lists (today's
 * winners) leave them out.
 */
export function orderRecords(
  db: Database,
  filter: OrderFilter,
  base: string,
  lang: CatalogueLang = 'en',
): Record<string, unknown>[] {
  const translate = catalogueTranslator(db, lang);
  const where: string[] = [];
  const params: (string | number)[] = [];
  if (filter.userId !== undefined) {
    where.push('o.user_id = ?');
    params.push(filter.userId);
  }
  if (filter.since !== undefined) {
    where.push('o.created_at >= ?');
    params.push(filter.since);
  }
  if (filter.until !== undefined) {
    where.push('o.created_at < ?');
    params.push(filter.until);
  }
  if (filter.statuses !== undefined) {
    if (filter.statuses.length === 0) return [];
    where.push(`o.status IN (${filter.statuses.map(() => '?').join(', ')})`);
    params.push(...filter.statuses);
  }
  let sql = SELECT_JOINED;
  if (where.length > 0) sql += ` WHERE ${where.join(' AND ')}`;
  sql += ' ORDER BY o.created_at DESC, o.id DESC';
  if (filter.limit !== undefined) {
    sql += ' LIMIT ?';
    params.push(Math.max(0, Math.floor(filter.limit)));
  }
  const rows = db.prepare(sql).all(...params) as JoinedOrder[];
  if (filter.userId === undefined) {
    return rows.map((row) => toRecord(row, undefined, base, translate));
  }
  const cards = cardDetailsOf(
    db,
    rows.filter((row) => row.is_multiple === 1).map((row) => row.id),
  );
  return rows.map((row) => toRecord(row, cards.get(row.id) ?? [], base, translate));
}

export type NewOrder = {
  userId: number;
  priceId: number;
  cost: number;
  details: string;
  phone: string;
  deviceId: string;
  adsDeviceId: string;
  countryId: number | null;
  payloadHash: string | null;
  keyIndex: number | null;
  keyDate: string | null;
  at: Date;
};

/** Writes orders; the coins move through the ledger in the same transaction. */
export class OrderStore {
  constructor(private readonly db: Database) {}

  byId(id: number): OrderRow | undefined {
    return this.db.prepare('SELECT * FROM orders WHERE id = ?').get(id) as OrderRow | undefined;
  }

  /** The user's latest order placed with this payload (its hash), if any. */
  byPayloadHash(userId: number, hash: string): OrderRow | undefined {
    return this.db
      .prepare('SELECT * FROM orders WHERE user_id = ? AND payload_hash = ? ORDER BY id DESC')
      .get(userId, hash) as OrderRow | undefined;
  }

  /** The orders as stored, a user's or all, for the operator. */
  stored(userId?: number): StoredOrder[] {
    return this.db
      .prepare(
        `SELECT id, user_id, price_id, details, phone, cost, status, created_at, updated_at
         FROM orders ${userId === undefined ? '' : 'WHERE user_id = ?'} ORDER BY id`,
      )
      .all(...(userId === undefined ? [] : [userId])) as StoredOrder[];
  }

  /** The user's order placed with that key choice, if any. */
  byKeyChoice(userId: number, keyIndex: number, keyDate: string): OrderRow | undefined {
    return this.db
      .prepare(
        'SELECT * FROM orders WHERE user_id = ? AND key_index = ? AND key_date = ? ORDER BY id LIMIT 1',
      )
      .get(userId, keyIndex, keyDate) as OrderRow | undefined;
  }

  /**
   * Takes the cost and records the order as pending, both or neither.
   * Undefined when the balance does not cover the cost.
   */
  place(order: NewOrder): OrderRow | undefined {
    return this.db.transaction(() => {
      if (!debit(this.db, order.userId, order.cost, 'order', order.at)) return undefined;
      const at = order.at.toISOString();
      const result = this.db
        .prepare(
          `INSERT INTO orders (user_id, price_id, details, phone, device_id, ads_device_id, cost,
                               country_id, status, payload_hash, key_index, key_date,
                               created_at, updated_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?, ?, ?, ?)`,
        )
        .run(
          order.userId,
          order.priceId,
          order.details,
          order.phone,
          order.deviceId,
          order.adsDeviceId,
          order.cost,
          order.countryId,
          order.payloadHash,
          order.keyIndex,
          order.keyDate,
          at,
          at,
        );
      return this.byId(Number(result.lastInsertRowid));
    })();
  }

  /**
   * Moves an order to a state and, when given, replaces its codes: `details` for a single code,
   * `cardDetails` for a card of several labelled codes. A first move to rejected gives the coins
   * back through the ledger. A move its state does not allow changes nothing: "refused".
   */
  setState(
    id: number,
    change: { status: number; details?: string | null; cardDetails?: CardDetail[] },
    at: Date,
  ): OrderRow | 'refused' | undefined {
    return this.db.transaction(() => {
      const order = this.byId(id);
      if (!order) return undefined;
      if (!NEXT_STATES[order.status]?.includes(change.status)) return 'refused';
      const refund = change.status === OrderStatus.rejected && order.refunded === 0;
      if (refund) credit(this.db, order.user_id, order.cost, 'order', at);
      this.db
        .prepare('UPDATE orders SET status = ?, refunded = ?, updated_at = ? WHERE id = ?')
        .run(change.status, refund ? 1 : order.refunded, at.toISOString(), id);
      if (change.cardDetails !== undefined) {
        this.db.prepare('DELETE FROM order_card_details WHERE order_id = ?').run(id);
        const insert = this.db.prepare(
          'INSERT INTO order_card_details (order_id, position, key, value) VALUES (?, ?, ?, ?)',
        );
        change.cardDetails.forEach((entry, position) =>
          insert.run(id, position, entry.key, entry.value),
        );
        this.db.prepare('UPDATE orders SET is_multiple = 1, code = NULL WHERE id = ?').run(id);
      } else if (change.details !== undefined) {
        this.db.prepare('DELETE FROM order_card_details WHERE order_id = ?').run(id);
        this.db
          .prepare('UPDATE orders SET is_multiple = 0, code = ? WHERE id = ?')
          .run(change.details, id);
      }
      return this.byId(id);
    })();
  }

  countryIdFor(isoCode: string | null): number | null {
    if (isoCode === null) return null;
    const row = this.db
      .prepare('SELECT id FROM gift_countries WHERE iso_code = ?')
      .get(isoCode.toUpperCase()) as { id: number } | undefined;
    return row?.id ?? null;
  }
}
