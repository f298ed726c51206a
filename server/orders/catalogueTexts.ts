import type { Database } from 'better-sqlite3';

/** The languages the catalogue's texts are written in; English is what the rows hold. */
export type CatalogueLang = 'en' | 'de' | 'ar';

/** A catalogue text in the reader's language; a text without a translation stays as stored. */
export type CatalogueTranslator = (text: string) => string;

/**
 * The operators' translations of catalogue texts (category names, card values, descriptions),
 * keyed by the stored English text: the same text ("1 month", "Your player ID") recurs across
 * companies and is translated once.
 */
export function catalogueTranslator(db: Database, lang: CatalogueLang): CatalogueTranslator {
  if (lang === 'en') return (text) => text;
  const rows = db.prepare('SELECT source, text FROM catalogue_texts WHERE lang = ?').all(lang) as {
    source: string;
    text: string;
  }[];
  const texts = new Map(rows.map((row) => [row.source, row.text]));
  return (text) => texts.get(text) ?? text;
}

export function createCatalogueTextsTable(db: Database): void {
  db.exec(`
    CREATE TABLE catalogue_texts (
      source TEXT NOT NULL,
      lang TEXT NOT NULL CHECK (lang IN ('de', 'ar')),
      text TEXT NOT NULL,
      PRIMARY KEY (source, lang)
    );
  `);
}
