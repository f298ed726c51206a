import type { Database } from 'better-sqlite3';

export type BannerRow = { id: number; image: string; url: string | null };

/** The operators' banners for the carousel. */
export class BannerStore {
  constructor(private readonly db: Database) {}

  /** The active banners in their order. */
  active(): BannerRow[] {
    return this.db
      .prepare('SELECT id, image, url FROM custom_ads WHERE active = 1 ORDER BY sort, id')
      .all() as BannerRow[];
  }
}
