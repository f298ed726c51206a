import type { Database } from 'better-sqlite3';

/**
 * The operators' banners and the sandbox offerwall catalogue. Pictures and landing pages are
 * paths on the sandbox itself, answered with the host the request came to, so that a demo works
 * without a network; an absolute address in these tables is served unchanged.
 */
export function seedEarning(db: Database): void {
  const ad = db.prepare('INSERT INTO custom_ads (id, image, url, sort) VALUES (?, ?, ?, ?)');
  ad.run(
    1,
    '/gift/public/media/ads/double-coins.svg',
    '/gift/public/offers/double-coins?campaign=winter',
    1,
  );
  ad.run(2, '/gift/public/media/ads/gift-cards.svg', '/gift/public/offers/gift-cards', 2);
  // A banner without a link: it shows, and a tap does nothing.
  ad.run(3, '/gift/public/media/ads/weekly-draw.svg', null, 3);
  ad.run(
    4,
    '/gift/public/media/ads/invite-friends.svg',
    '/gift/public/offers/invite-friends?ref=banner&slot=top',
    4,
  );

  const game = db.prepare(
    'INSERT INTO offerwall_games (id, name, category, picture, coins, play_seconds, sort) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  game.run(1, 'Coin Cascade', 'puzzle', 'coin-cascade', 250, 3, 1);
  game.run(2, 'Galaxy Merge', 'arcade', 'galaxy-merge', 600, 5, 2);
  game.run(3, 'Word Garden', 'word', 'word-garden', 400, 5, 3);
  game.run(4, 'Tiny Harbour', 'strategy', 'tiny-harbour', 1200, 8, 4);
  game.run(5, 'Ruby Rush', 'match', 'ruby-rush', 2500, 12, 5);
}
