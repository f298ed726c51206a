/*
 * Fills an empty sandbox with a catalogue, its translations, the countries and a few orders. The
 * catalogue is a nested constant that seedGiftCatalogue walks from group to price, passing each
 * new row's id down to its children. seedGiftOrders then finds users and prices by their text, so
 * it has to run after both have been written. The orders go through OrderStore instead of being
 * inserted directly, so that payment and state changes follow its rules.
 */
import type { Database } from 'better-sqlite3';

import { effectiveCost, type PriceRow } from './GiftCatalogue';
import { type CardDetail, OrderStore } from './OrderStore';

/**
 * One price of a category. Optional fields that are left out become null, 0 or a derived text when
 * the row is written.
 */
type SeedPrice = {
  /**
   * Used for display, as the key into catalogueTextsSeed, and by seedOrders to find the price, so
   * a change here must be made there too.
   */
  value: string;
  point?: number;
  /**
   * Given together with offer: 1 in this catalogue, and below point: 4800 against 6000 for the
   * 1,300 Gems.
   */
  offerPoint?: number;
  offer?: 1;
  /** Left out of the answer when undefined, which the app reads as "verify". */
  verify?: 0 | 1;
  picture?: true;
  /**
   * Overrides the card text, which is otherwise the company name and the value, such as "Questline
   * $5".
   */
  card?: string;
};

/**
 * A category's type and description have no columns in its own row; they are copied onto each of
 * its prices. A category without prices, such as "New releases", therefore stores neither.
 */
type SeedCategory = {
  name: string;
  /**
   * Type 1 is used where the buyer enters something, such as a player ID or a phone number.
   */
  type: number;
  description: string;
  prices: SeedPrice[];
};

/**
 * The flags name the exceptions, so a company that sets none of them has a logo, a picture and no
 * dark name.
 */
type SeedCompany = {
  name: string;
  /**
   * ARGB digits such as "FF2B6CB0". When left out, null is stored and the artwork uses its default
   * colour.
   */
  colour?: string;
  darkName?: true;
  /**
   * A key of the glyph table in giftArtwork; one that is not there is drawn as a gift box.
   */
  artwork: string;
  noLogo?: true;
  noPicture?: true;
  categories: SeedCategory[];
};

/**
 * Group names carry their translations here, unlike the category and price texts, which are
 * translated through catalogueTextsSeed.
 */
type SeedGroup = { en: string; de: string; ar: string; companies: SeedCompany[] };

/** The sandbox catalogue: every kind of company and price the app has to show. */
export const giftCatalogueSeed: readonly SeedGroup[] = [
  {
    en: 'Games',
    de: 'Spiele',
    ar: 'ألعاب',
    companies: [
      {
        name: 'Pixel Forge',
        colour: 'FF2B6CB0',
        artwork: 'gamepad',
        categories: [
          {
            name: 'Gems',
            type: 1,
            description: 'Your player ID',
            prices: [
              { value: '600 Gems', point: 3000, verify: 0, picture: true },
              { value: '1,300 Gems', point: 6000, offer: 1, offerPoint: 4800, verify: 0 },
              { value: '3,400 Gems', point: 14000, verify: 1, picture: true },
            ],
          },
          {
            name: 'Season pass',
            type: 1,
            description: 'Your player ID',
            prices: [{ value: 'Season pass', point: 9000, verify: 1 }],
          },
        ],
      },
      {
        name: 'Questline',
        colour: 'FFF6C945',
        darkName: true,
        artwork: 'controller',
        categories: [
          {
            name: 'Gift cards',
            type: 2,
            description: 'Redeemable worldwide on the Questline store',
            prices: [
              { value: '$5', point: 2500, verify: 0, picture: true },
              { value: '$10', point: 5000 },
              { value: '$25', point: 12500, offer: 1, offerPoint: 11000, verify: 1 },
            ],
          },
        ],
      },
      {
        name: 'Arcadia Play',
        colour: 'FF7B2CBF',
        artwork: 'gamepad',
        noLogo: true,
        categories: [
          {
            name: 'Coins',
            type: 3,
            description: '',
            prices: [
              { value: '500 Coins', point: 2000, verify: 0 },
              { value: '1,200 Coins', point: 4500, verify: 0 },
            ],
          },
        ],
      },
    ],
  },
  {
    en: 'Shopping',
    de: 'Einkaufen',
    ar: 'تسوق',
    companies: [
      {
        name: 'Marketly',
        colour: 'FFFF7A45',
        artwork: 'bag',
        categories: [
          {
            name: 'Vouchers',
            type: 2,
            description: 'Valid in Germany and Austria',
            prices: [
              { value: '10 €', point: 4000, verify: 1, picture: true },
              { value: '25 €', point: 9500, offer: 1, offerPoint: 8500, verify: 1 },
              { value: '50 €', point: 18000, verify: 1 },
            ],
          },
        ],
      },
      {
        name: 'Bazaar Box',
        artwork: 'gift',
        categories: [
          {
            name: 'Gift boxes',
            type: 2,
            description: 'Delivered by e-mail within a day',
            prices: [
              { value: '15 €', point: 6000, verify: 0 },
              { value: '30 €', point: 11500, verify: 0 },
            ],
          },
        ],
      },
      {
        name: 'Bookhaven',
        colour: 'FFE9E4DA',
        darkName: true,
        artwork: 'book',
        noPicture: true,
        categories: [
          // The first category is the one shown: a shelf still being filled.
          { name: 'New releases', type: 2, description: '', prices: [] },
          {
            name: 'Classics',
            type: 2,
            description: 'Any book of the shop',
            prices: [{ value: '20 €', point: 8000, verify: 0 }],
          },
        ],
      },
    ],
  },
  {
    en: 'Streaming',
    de: 'Streaming',
    ar: 'بث ومشاهدة',
    companies: [
      {
        name: 'Streamora',
        colour: 'FFC0163C',
        artwork: 'play',
        categories: [
          {
            name: 'Subscriptions',
            type: 2,
            description: 'Premium, ad-free',
            prices: [
              { value: '1 month', point: 5500, verify: 0, picture: true },
              { value: '3 months', point: 15000, offer: 1, offerPoint: 13500, verify: 0 },
            ],
          },
        ],
      },
      {
        name: 'Tunewave',
        colour: 'FF1DB97A',
        artwork: 'music',
        categories: [
          {
            name: 'Music',
            type: 2,
            description: 'Family plan for up to six people',
            prices: [{ value: '1 month', point: 6500 }],
          },
        ],
      },
    ],
  },
  {
    en: 'Mobile top-up',
    de: 'Handyguthaben',
    ar: 'شحن الجوال',
    companies: [
      {
        name: 'Fonely',
        colour: 'FF0E7490',
        artwork: 'phone',
        categories: [
          {
            name: 'Top-up',
            type: 1,
            description: 'Number to top up',
            prices: [
              { value: '5 €', point: 2200, verify: 1 },
              { value: '15 €', point: 6200, verify: 1 },
            ],
          },
        ],
      },
      // No cards yet: the gift screen shows its empty state.
      { name: 'Cellio', colour: 'FF6D28D9', artwork: 'phone', categories: [] },
    ],
  },
  // A group without companies: the gifts tab shows its empty text.
  { en: 'Food & drink', de: 'Essen & Trinken', ar: 'طعام وشراب', companies: [] },
];

/**
 * The German and Arabic texts of the catalogue above: category names, card values and the
 * descriptions (what to enter, how the card is delivered). Brand names and prices in currency
 * stay as they are.
 */
export const catalogueTextsSeed: Readonly<Record<string, { de: string; ar: string }>> = {
  Gems: { de: 'Edelsteine', ar: 'جواهر' },
  'Season pass': { de: 'Saisonpass', ar: 'تذكرة الموسم' },
  'Gift cards': { de: 'Geschenkkarten', ar: 'بطاقات هدايا' },
  Coins: { de: 'Münzen', ar: 'عملات' },
  Vouchers: { de: 'Gutscheine', ar: 'قسائم' },
  'Gift boxes': { de: 'Geschenkboxen', ar: 'صناديق هدايا' },
  'New releases': { de: 'Neuerscheinungen', ar: 'إصدارات جديدة' },
  Classics: { de: 'Klassiker', ar: 'كلاسيكيات' },
  Subscriptions: { de: 'Abonnements', ar: 'اشتراكات' },
  Music: { de: 'Musik', ar: 'موسيقى' },
  'Top-up': { de: 'Aufladen', ar: 'شحن الرصيد' },
  'Your player ID': { de: 'Deine Spieler-ID', ar: 'معرّف اللاعب الخاص بك' },
  'Redeemable worldwide on the Questline store': {
    de: 'Weltweit im Questline-Store einlösbar',
    ar: 'قابلة للاستبدال في متجر Questline حول العالم',
  },
  'Valid in Germany and Austria': {
    de: 'Gültig in Deutschland und Österreich',
    ar: 'صالحة في ألمانيا والنمسا',
  },
  'Delivered by e-mail within a day': {
    de: 'Lieferung per E-Mail innerhalb eines Tages',
    ar: 'تصل بالبريد الإلكتروني خلال يوم واحد',
  },
  'Any book of the shop': { de: 'Jedes Buch des Ladens', ar: 'أي كتاب من المتجر' },
  'Premium, ad-free': { de: 'Premium, ohne Werbung', ar: 'بريميوم، بلا إعلانات' },
  'Family plan for up to six people': {
    de: 'Familientarif für bis zu sechs Personen',
    ar: 'باقة عائلية لما يصل إلى ستة أشخاص',
  },
  'Number to top up': { de: 'Aufzuladende Nummer', ar: 'الرقم المراد شحنه' },
  '600 Gems': { de: '600 Edelsteine', ar: '600 جوهرة' },
  '1,300 Gems': { de: '1.300 Edelsteine', ar: '1,300 جوهرة' },
  '3,400 Gems': { de: '3.400 Edelsteine', ar: '3,400 جوهرة' },
  '500 Coins': { de: '500 Münzen', ar: '500 عملة' },
  '1,200 Coins': { de: '1.200 Münzen', ar: '1,200 عملة' },
  '1 month': { de: '1 Monat', ar: 'شهر واحد' },
  '3 months': { de: '3 Monate', ar: '3 أشهر' },
};

/** Writes the catalogue's German and Arabic texts. */
export function seedCatalogueTexts(db: Database): void {
  // The English text itself is the key, so a text used in several places needs one entry.
  // Rewording it in the catalogue without changing its key here leaves it without a translation.
  const insert = db.prepare('INSERT INTO catalogue_texts (source, lang, text) VALUES (?, ?, ?)');
  // Two rows per text: "Gems" is written once as "de" with "Edelsteine" and once as "ar".
  for (const [source, { de, ar }] of Object.entries(catalogueTextsSeed)) {
    insert.run(source, 'de', de);
    insert.run(source, 'ar', ar);
  }
}

/**
 * ISO code, English name and Arabic name. There is no German name here. Codes without a drawn
 * flag, such as "CH", get a badge.
 */
export const giftCountriesSeed: readonly [iso: string, en: string, ar: string][] = [
  ['DE', 'Germany', 'ألمانيا'],
  ['AT', 'Austria', 'النمسا'],
  ['CH', 'Switzerland', 'سويسرا'],
  ['US', 'United States', 'الولايات المتحدة'],
  ['GB', 'United Kingdom', 'المملكة المتحدة'],
  ['EG', 'Egypt', 'مصر'],
  ['SA', 'Saudi Arabia', 'السعودية'],
  ['AE', 'United Arab Emirates', 'الإمارات'],
  ['JO', 'Jordan', 'الأردن'],
  ['MA', 'Morocco', 'المغرب'],
  ['FR', 'France', 'فرنسا'],
];

/** Writes the catalogue and the countries; ids follow the order above. */
export function seedGiftCatalogue(db: Database): void {
  // The statements are prepared once and reused for each row. Nothing here clears the tables or
  // looks for existing rows, and no transaction is opened; a caller that wants all or nothing has
  // to wrap the call.
  const group = db.prepare(
    'INSERT INTO gift_groups (name_en, name_de, name_ar, position) VALUES (?, ?, ?, ?)',
  );
  const company = db.prepare(
    `INSERT INTO gift_companies (group_id, name, dark_name, color_mobile, artwork, has_image,
                                 has_logo, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const category = db.prepare(
    'INSERT INTO gift_categories (company_id, name, position) VALUES (?, ?, ?)',
  );
  const price = db.prepare(
    `INSERT INTO gift_prices (category_id, value, type, point, offer, offer_point, price,
                              description, has_verification, has_image, card, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The position is the index within the parent, so it starts again at 0 for each group, company
  // and category. Reordering the constant changes both positions and ids.
  giftCatalogueSeed.forEach((g, gi) => {
    // The driver may return the row id as a number or a bigint; Number gives one type to use as
    // the parent id below.
    const groupId = Number(group.run(g.en, g.de, g.ar, gi).lastInsertRowid);
    g.companies.forEach((c, ci) => {
      // The row has to exist before its categories, which refer to this id. The seed's negative
      // flags are turned round here: noPicture becomes has_image 0, and leaving it out gives 1.
      const companyId = Number(
        company.run(
          groupId,
          c.name,
          c.darkName ? 1 : 0,
          c.colour ?? null,
          c.artwork,
          c.noPicture ? 0 : 1,
          c.noLogo ? 0 : 1,
          ci,
        ).lastInsertRowid,
      );
      // An empty list, as for Cellio, writes the company and nothing below it.
      c.categories.forEach((k, ki) => {
        const categoryId = Number(category.run(companyId, k.name, ki).lastInsertRowid);
        // The arguments follow the column order of the INSERT, so the two must change together.
        // For "$10" the row gets point 5000, offer 0, no offer point, the price text "5000" and
        // the card "Questline $10". The ?? on verify matters: 0 is a real answer and must stay
        // apart from a missing one, which becomes null.
        k.prices.forEach((p, pi) =>
          price.run(
            categoryId,
            p.value,
            k.type,
            p.point ?? null,
            p.offer ?? 0,
            p.offerPoint ?? null,
            String(p.point ?? ''),
            k.description,
            p.verify ?? null,
            p.picture ? 1 : 0,
            p.card ?? `${c.name} ${p.value}`,
            pi,
          ),
        );
      });
    });
  });
  const country = db.prepare(
    'INSERT INTO gift_countries (iso_code, name_en, name_ar) VALUES (?, ?, ?)',
  );
  // Inserted in list order after the catalogue; seedGiftOrders later looks a country up by its
  // code.
  for (const [iso, en, ar] of giftCountriesSeed) country.run(iso, en, ar);
}

/**
 * One order to create. Subject, company and value are matched by exact text against the stored
 * rows.
 */
type SeedOrder = {
  subject: string;
  company: string;
  value: string;
  /**
   * Hours before the moment of seeding, not a calendar day: with seeding at 00:30, an order from 1
   * hour ago belongs to the day before.
   */
  hoursAgo: number;
  /**
   * 0 stays waiting, 1 is served and 2 is refused.
   */
  status: number;
  /**
   * What the buyer entered when ordering, such as a player ID; the delivered code is a separate
   * field below.
   */
  details?: string;
  /**
   * The delivered code as plain text; an order delivered as labelled fields uses cards instead.
   */
  code?: string;
  cards?: CardDetail[];
};

/**
 * A few served, waiting and refused orders of seeded users, some of them from today. The users
 * whose balances other areas show as fixed figures (the first seeded ones) keep theirs.
 */
const seedOrders: readonly SeedOrder[] = [
  {
    subject: 'google-1002',
    company: 'Questline',
    value: '$5',
    hoursAgo: 3,
    status: 1,
    code: 'QL05-ZP4K-3WVE',
  },
  { subject: 'google-1002', company: 'Arcadia Play', value: '500 Coins', hoursAgo: 1, status: 0 },
  // Refused, so the coins went back.
  { subject: 'google-1001', company: 'Arcadia Play', value: '500 Coins', hoursAgo: 26, status: 2 },
  {
    subject: 'google-3003',
    company: 'Pixel Forge',
    value: '600 Gems',
    hoursAgo: 2,
    status: 1,
    details: 'PF-88231',
    code: 'PXFG-7Q2M-K9XD',
  },
  {
    subject: 'google-3004',
    company: 'Questline',
    value: '$5',
    hoursAgo: 5,
    status: 1,
    cards: [
      { key: 'Serial', value: 'QL-4821-7730' },
      { key: 'PIN', value: '5093 1177' },
    ],
  },
];

/** Orders of the seeded users, paid through the ledger; one the balance cannot cover is skipped. */
export function seedGiftOrders(db: Database, now: number): void {
  const store = new OrderStore(db);
  for (const seed of seedOrders) {
    // Looked up anew for each order, as the list mixes users and one of them may appear more than
    // once.
    const user = db
      .prepare('SELECT id, iso_code FROM users WHERE subject = ?')
      .get(seed.subject) as { id: number; iso_code: string | null } | undefined;
    // The value alone is not unique: "1 month" is sold by both Streamora and Tunewave. The joins
    // lead from the price through its category to the company, whose name settles it. All price
    // columns are read because effectiveCost takes the whole row.
    const price = db
      .prepare(
        `SELECT p.* FROM gift_prices p JOIN gift_categories c ON c.id = p.category_id
         JOIN gift_companies co ON co.id = c.company_id WHERE co.name = ? AND p.value = ?`,
      )
      .get(seed.company, seed.value) as PriceRow | undefined;
    // A subject or price that is not in the database is passed over silently, so a typing error in
    // the list shows up as a missing order.
    if (!user || !price) continue;
    // 3,600,000 is the milliseconds in an hour, so hoursAgo 3 lies 10,800,000 ms before now.
    const at = new Date(now - seed.hoursAgo * 3_600_000);
    // No app request stands behind these orders, so the device ids are empty and the payload hash
    // and key fields null. A user without a country is treated as German.
    const order = store.place({
      userId: user.id,
      priceId: price.id,
      cost: effectiveCost(price),
      details: seed.details ?? '',
      phone: '',
      deviceId: '',
      adsDeviceId: '',
      countryId: store.countryIdFor(user.iso_code ?? 'DE'),
      payloadHash: null,
      keyIndex: null,
      keyDate: null,
      at,
    });
    // Waiting orders stay as place left them. An order that could not be placed has no id to
    // change.
    if (!order || seed.status === 0) continue;
    // Served or refused 20 minutes after ordering. The latest such order is 2 hours old, so its
    // change lies 1 hour 40 minutes back; an hoursAgo below a third would put it in the future.
    const served = new Date(at.getTime() + 20 * 60_000);
    // The details given here are the delivered code, while those given to place were the buyer's
    // input. Refused orders pass neither a code nor cards.
    store.setState(
      order.id,
      { status: seed.status, details: seed.code, cardDetails: seed.cards },
      served,
    );
  }
}
