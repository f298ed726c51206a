import type { Database } from 'better-sqlite3';

import { type CatalogueLang, catalogueTranslator } from './catalogueTexts';

/** Defaults the app applies to a price without "point" or "offer_point"; the server must agree. */
export const DEFAULT_POINT = 10_000_000;
export const DEFAULT_OFFER_POINT = 1_000_000;

export type GroupRow = {
  id: number;
  name_en: string;
  name_de: string;
  name_ar: string;
  position: number;
};

export type CompanyRow = {
  id: number;
  group_id: number;
  name: string;
  dark_name: number;
  color_mobile: string | null;
  artwork: string;
  has_image: number;
  has_logo: number;
  position: number;
  active: number;
};

/** The fields the generated pictures of a company are drawn from. */
export type CompanyArt = { name: string; color_mobile: string | null; artwork: string };

export type CategoryRow = { id: number; company_id: number; name: string; position: number };

export type PriceRow = {
  id: number;
  category_id: number;
  value: string;
  type: number;
  point: number | null;
  offer: number;
  offer_point: number | null;
  price: string;
  description: string;
  has_verification: number | null;
  has_image: number;
  card: string;
  position: number;
  active: number;
};

/** A price with the category and company it belongs to. */
export type PriceInCatalogue = PriceRow & { company_id: number; company_active: number };

/** Where the sandbox serves the catalogue's pictures, below the site root. */
export const GIFT_MEDIA_PREFIX = '/gift/public/media/gifts';

export const mediaPaths = {
  companyCard: (id: number) => `${GIFT_MEDIA_PREFIX}/companies/${id}/card.svg`,
  companyLogo: (id: number) => `${GIFT_MEDIA_PREFIX}/companies/${id}/logo.svg`,
  price: (id: number) => `${GIFT_MEDIA_PREFIX}/prices/${id}.svg`,
  flag: (isoCode: string) => `${GIFT_MEDIA_PREFIX}/flags/${isoCode}.svg`,
};

/** What an order costs: the offer cost while the offer applies, else the regular cost. */
export function effectiveCost(price: Pick<PriceRow, 'offer' | 'point' | 'offer_point'>): number {
  return price.offer === 1
    ? (price.offer_point ?? DEFAULT_OFFER_POINT)
    : (price.point ?? DEFAULT_POINT);
}

/** True unless the price says 0, as the app reads "has_verification". */
export function needsVerification(price: Pick<PriceRow, 'has_verification'>): boolean {
  return price.has_verification !== 0;
}

export function companyJson(row: CompanyRow, base: string): Record<string, unknown> {
  return {
    id: row.id,
    name: row.name,
    dark_name: row.dark_name,
    ...(row.has_image ? { image_url: base + mediaPaths.companyCard(row.id) } : {}),
    ...(row.color_mobile === null ? {} : { color_mobile: row.color_mobile }),
    ...(row.has_logo ? { logo_url: base + mediaPaths.companyLogo(row.id) } : {}),
  };
}

/** A price as the categories call sends it; keys without a value are left out, not null. */
export function priceJson(
  row: PriceRow,
  base: string,
  translate: (text: string) => string = (text) => text,
): Record<string, unknown> {
  return {
    id: row.id,
    value: translate(row.value),
    type: row.type,
    ...(row.point === null ? {} : { point: row.point }),
    offer: row.offer,
    price: row.price,
    description: translate(row.description),
    ...(row.offer_point === null ? {} : { offer_point: row.offer_point }),
    ...(row.has_verification === null ? {} : { has_verification: row.has_verification }),
    ...(row.has_image ? { image_url: base + mediaPaths.price(row.id) } : {}),
  };
}

/** Reads the catalogue; every statement is parameterised. */
export class GiftCatalogue {
  constructor(private readonly db: Database) {}

  /** Groups in display order with their active companies. */
  groupsWithCompanies(base: string): Record<string, unknown>[] {
    const groups = this.db
      .prepare('SELECT * FROM gift_groups ORDER BY position, id')
      .all() as GroupRow[];
    const companies = this.db
      .prepare('SELECT * FROM gift_companies WHERE active = 1 ORDER BY position, id')
      .all() as CompanyRow[];
    return groups.map((group) => ({
      id: group.id,
      name_en: group.name_en,
      name_de: group.name_de,
      name_ar: group.name_ar,
      companies: companies
        .filter((company) => company.group_id === group.id)
        .map((company) => companyJson(company, base)),
    }));
  }

  isActiveCompany(id: number): boolean {
    return (
      this.db.prepare('SELECT id FROM gift_companies WHERE id = ? AND active = 1').get(id) !==
      undefined
    );
  }

  /** What the company's generated card and logo are drawn from. */
  companyArt(id: number): (CompanyArt & { has_image: number; has_logo: number }) | undefined {
    return this.db
      .prepare(
        'SELECT name, color_mobile, artwork, has_image, has_logo FROM gift_companies WHERE id = ?',
      )
      .get(id) as (CompanyArt & { has_image: number; has_logo: number }) | undefined;
  }

  /** What a price's generated card is drawn from. */
  priceArt(id: number): (CompanyArt & { value: string; has_image: number }) | undefined {
    return this.db
      .prepare(
        `SELECT p.value, p.has_image, co.name, co.color_mobile, co.artwork
         FROM gift_prices p JOIN gift_categories c ON c.id = p.category_id
         JOIN gift_companies co ON co.id = c.company_id WHERE p.id = ?`,
      )
      .get(id) as (CompanyArt & { value: string; has_image: number }) | undefined;
  }

  activePrices(): PriceRow[] {
    return this.db
      .prepare('SELECT * FROM gift_prices WHERE active = 1 ORDER BY id')
      .all() as PriceRow[];
  }

  company(id: number): CompanyRow | undefined {
    return this.db.prepare('SELECT * FROM gift_companies WHERE id = ?').get(id) as
      CompanyRow | undefined;
  }

  /** The company's categories with their orderable prices, in display order, in `lang`. */
  categoriesOf(
    companyId: number,
    base: string,
    lang: CatalogueLang = 'en',
  ): Record<string, unknown>[] {
    const translate = catalogueTranslator(this.db, lang);
    const categories = this.db
      .prepare('SELECT * FROM gift_categories WHERE company_id = ? ORDER BY position, id')
      .all(companyId) as CategoryRow[];
    const prices = this.db
      .prepare(
        `SELECT p.* FROM gift_prices p JOIN gift_categories c ON c.id = p.category_id
         WHERE c.company_id = ? AND p.active = 1 ORDER BY p.position, p.id`,
      )
      .all(companyId) as PriceRow[];
    return categories.map((category) => ({
      id: category.id,
      name: translate(category.name),
      prices: prices
        .filter((price) => price.category_id === category.id)
        .map((price) => priceJson(price, base, translate)),
    }));
  }

  price(id: number): PriceInCatalogue | undefined {
    return this.db
      .prepare(
        `SELECT p.*, c.company_id AS company_id, co.active AS company_active
         FROM gift_prices p
         JOIN gift_categories c ON c.id = p.category_id
         JOIN gift_companies co ON co.id = c.company_id
         WHERE p.id = ?`,
      )
      .get(id) as PriceInCatalogue | undefined;
  }
}
