/*
 * Creates the tables of the gift shop in one go: groups hold companies, companies hold categories,
 * categories hold prices, and an order points to a user, a price and perhaps a country. Orders
 * served with several codes keep them as rows of a table of their own. The statements have no IF
 * NOT EXISTS, so a second run on the same database fails.
 */
import type { Database } from 'better-sqlite3';

/** Schema step 13 (shipped: never edited): the gift catalogue, then the orders. */
export function createOrderTables(db: Database): void {
  // Comes first because orders refer to gift_prices and gift_countries.
  createCatalogueTables(db);
  // The cost is kept on the order, so a later change of the price leaves it as it was. The index
  // orders_key covers the lookup by user and key choice that comes before each new order. Deleting
  // a user removes the orders and their card rows when foreign keys are enforced, while a price
  // that has orders cannot be deleted then.
  db.exec(`
        CREATE TABLE orders (
          id INTEGER PRIMARY KEY,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          price_id INTEGER NOT NULL REFERENCES gift_prices (id),
          details TEXT NOT NULL DEFAULT '',
          phone TEXT NOT NULL DEFAULT '',
          device_id TEXT NOT NULL DEFAULT '',
          ads_device_id TEXT NOT NULL DEFAULT '',
          cost INTEGER NOT NULL,
          country_id INTEGER REFERENCES gift_countries (id),
          status INTEGER NOT NULL DEFAULT 0,
          code TEXT,
          is_multiple INTEGER NOT NULL DEFAULT 0,
          payload_hash TEXT,
          key_index INTEGER,
          key_date TEXT,
          refunded INTEGER NOT NULL DEFAULT 0,
          created_at TEXT NOT NULL,
          updated_at TEXT NOT NULL
        );
        CREATE INDEX orders_user ON orders (user_id, created_at);
        CREATE INDEX orders_created ON orders (created_at);
        CREATE INDEX orders_key ON orders (user_id, key_date, key_index);
        CREATE TABLE order_card_details (
          id INTEGER PRIMARY KEY,
          order_id INTEGER NOT NULL REFERENCES orders (id) ON DELETE CASCADE,
          position INTEGER NOT NULL,
          key TEXT NOT NULL,
          value TEXT NOT NULL
        );
        CREATE INDEX order_card_details_order ON order_card_details (order_id, position);
  `);
}

/**
 * Parents are created before the tables that refer to them, and position gives the order of rows
 * within their parent.
 */
function createCatalogueTables(db: Database): void {
  // A price may lack point, offer_point and has_verification. Null means no value there, which
  // differs from 0: effectiveCost puts a default in place of a missing cost. Setting active to 0
  // withdraws a price or company from ordering while old orders keep their reference.
  db.exec(`
        CREATE TABLE gift_groups (
          id INTEGER PRIMARY KEY,
          name_en TEXT NOT NULL,
          name_de TEXT NOT NULL,
          name_ar TEXT NOT NULL,
          position INTEGER NOT NULL
        );
        CREATE TABLE gift_companies (
          id INTEGER PRIMARY KEY,
          group_id INTEGER NOT NULL REFERENCES gift_groups (id),
          name TEXT NOT NULL,
          dark_name INTEGER NOT NULL DEFAULT 0,
          color_mobile TEXT,
          artwork TEXT NOT NULL DEFAULT 'gift',
          has_image INTEGER NOT NULL DEFAULT 1,
          has_logo INTEGER NOT NULL DEFAULT 1,
          position INTEGER NOT NULL,
          active INTEGER NOT NULL DEFAULT 1
        );
        CREATE TABLE gift_categories (
          id INTEGER PRIMARY KEY,
          company_id INTEGER NOT NULL REFERENCES gift_companies (id),
          name TEXT NOT NULL,
          position INTEGER NOT NULL
        );
        CREATE TABLE gift_prices (
          id INTEGER PRIMARY KEY,
          category_id INTEGER NOT NULL REFERENCES gift_categories (id),
          value TEXT NOT NULL,
          type INTEGER NOT NULL DEFAULT 1,
          point INTEGER,
          offer INTEGER NOT NULL DEFAULT 0,
          offer_point INTEGER,
          price TEXT NOT NULL DEFAULT '',
          description TEXT NOT NULL DEFAULT '',
          has_verification INTEGER,
          has_image INTEGER NOT NULL DEFAULT 0,
          card TEXT NOT NULL DEFAULT '',
          position INTEGER NOT NULL,
          active INTEGER NOT NULL DEFAULT 1
        );
        CREATE INDEX gift_companies_group ON gift_companies (group_id, position);
        CREATE INDEX gift_categories_company ON gift_categories (company_id, position);
        CREATE INDEX gift_prices_category ON gift_prices (category_id, position);
        CREATE TABLE gift_countries (
          id INTEGER PRIMARY KEY,
          iso_code TEXT NOT NULL UNIQUE,
          name_en TEXT NOT NULL,
          name_ar TEXT NOT NULL
        );
  `);
}
