/**
 * The banners and game pictures the sandbox serves, drawn here as SVG. They carry no words, so
 * one picture serves every language.
 */

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Draws a coin centred on (x, y). The shapes are laid out around the origin and then moved, so
 * every size scales with `r`: for r = 50 the inner disc has radius 39, and the bar runs from (-9,
 * -21) to (9, 21), 18 wide and 42 high.
 */
const coin = (x: number, y: number, r: number) =>
  `<g transform="translate(${x} ${y})"><circle r="${r}" fill="#f6b73c"/><circle r="${r * 0.78}" fill="#ffd66b"/><path d="M${-r * 0.18} ${-r * 0.42}h${r * 0.36}v${r * 0.84}h${-r * 0.36}z" fill="#e59a1c"/></g>`;

/**
 * Puts `art` last, because SVG paints in document order and the background would otherwise cover
 * it. The two pale circles reach past the edge on purpose of the layout: 690 + 120 = 810 in a
 * width of 760. The gradient id "b" is the same in each banner, which works as long as each
 * picture is its own document.
 */
const banner = (from: string, to: string, art: string) =>
  svg(
    760,
    220,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="760" height="220" fill="url(#b)"/><circle cx="690" cy="20" r="120" fill="#fff" opacity="0.08"/><circle cx="60" cy="210" r="90" fill="#fff" opacity="0.06"/>${art}`,
  );

/**
 * Keyed by file name without ".svg", so a stored banner path has to end in one of these keys;
 * renaming a key makes the old address answer 404. The strings are built once, when the module
 * loads, which is why `svg`, `coin` and `banner` must be defined above: used earlier, the
 * constants would throw.
 */
const adBanners: Record<string, string> = {
  'double-coins': banner(
    '#453c52',
    '#7b4fc9',
    `${coin(200, 110, 62)}${coin(300, 120, 48)}<g fill="#fff"><path d="M420 70l70 80M490 70l-70 80" stroke="#fff" stroke-width="18" stroke-linecap="round"/><path d="M530 86c0-30 26-44 50-44s48 16 48 42c0 30-30 46-70 80h74v18h-104v-16c52-46 70-62 70-82 0-14-10-24-24-24s-24 10-24 26z"/></g>`,
  ),
  'gift-cards': banner(
    '#0f6b5c',
    '#2fb59c',
    `<g transform="rotate(-8 250 110)"><rect x="150" y="50" width="200" height="124" rx="14" fill="#fff"/><rect x="150" y="86" width="200" height="18" fill="#fb2fb5"/><circle cx="310" cy="146" r="14" fill="#f6b73c"/></g><g transform="rotate(6 470 110)"><rect x="370" y="48" width="200" height="124" rx="14" fill="#ffe9a8"/><rect x="458" y="48" width="20" height="124" fill="#e2455f"/><rect x="370" y="100" width="200" height="20" fill="#e2455f"/><path d="M468 100c-20-30-54-30-54-8s34 8 54 8zm0 0c20-30 54-30 54-8s-34 8-54 8z" fill="#c22d47"/></g>${coin(640, 150, 34)}`,
  ),
  'weekly-draw': banner(
    '#7a2e0e',
    '#f08a24',
    `<g transform="translate(380 112)"><path d="M-60-70h120v40c0 50-30 78-60 84-30-6-60-34-60-84z" fill="#ffd66b"/><path d="M-60-56h-34c0 40 20 62 44 66M60-56h34c0 40-20 62-44 66" fill="none" stroke="#ffd66b" stroke-width="12"/><rect x="-14" y="14" width="28" height="34" fill="#f6b73c"/><rect x="-46" y="46" width="92" height="22" rx="6" fill="#fff"/><path d="M0-52l10 20 22 3-16 15 4 22-20-10-20 10 4-22-16-15 22-3z" fill="#fff"/></g>${coin(180, 80, 30)}${coin(230, 150, 24)}${coin(580, 90, 28)}${coin(540, 160, 20)}`,
  ),
  'invite-friends': banner(
    '#1d3f8f',
    '#4f8ef7',
    `<g fill="#fff"><circle cx="300" cy="80" r="34"/><path d="M236 178c0-44 28-66 64-66s64 22 64 66z"/><circle cx="460" cy="80" r="34" opacity="0.85"/><path d="M396 178c0-44 28-66 64-66s64 22 64 66z" opacity="0.85"/></g><path d="M380 40v40M360 60h40" stroke="#ffd66b" stroke-width="12" stroke-linecap="round"/>${coin(600, 120, 40)}${coin(150, 120, 30)}`,
  ),
};

/**
 * The square counterpart of `banner`, with a gradient running straight down instead of diagonally.
 * The rounded corners belong to the background rectangle alone; `art` is not clipped to them.
 */
const tile = (from: string, to: string, art: string) =>
  svg(
    240,
    240,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="240" height="240" rx="44" fill="url(#g)"/>${art}`,
  );

/**
 * Keyed like the banners but kept apart, so a name from one set is not found under the other's
 * address. Art uses the tile's 240 by 240 coordinates: the coins of "coin-cascade" form rows of
 * one, two and three at y = 60, 120 and 180, spaced 72 apart.
 */
const gamePictures: Record<string, string> = {
  'coin-cascade': tile(
    '#ffcf5a',
    '#f08a24',
    `${coin(120, 60, 30)}${coin(84, 120, 30)}${coin(156, 120, 30)}${coin(48, 180, 30)}${coin(120, 180, 30)}${coin(192, 180, 30)}`,
  ),
  'galaxy-merge': tile(
    '#1b1446',
    '#5b2fc9',
    `<circle cx="120" cy="120" r="52" fill="#fb2fb5"/><ellipse cx="120" cy="120" rx="96" ry="26" fill="none" stroke="#ffd66b" stroke-width="10" transform="rotate(-20 120 120)"/><g fill="#fff"><circle cx="40" cy="50" r="5"/><circle cx="200" cy="40" r="4"/><circle cx="190" cy="200" r="6"/><circle cx="56" cy="196" r="3"/></g>`,
  ),
  'word-garden': tile(
    '#9be15d',
    '#2f9e44',
    `<rect x="40" y="56" width="70" height="70" rx="12" fill="#fff"/><rect x="130" y="56" width="70" height="70" rx="12" fill="#fff"/><rect x="85" y="140" width="70" height="70" rx="12" fill="#fff"/><g fill="#2f9e44"><circle cx="75" cy="91" r="16"/><path d="M165 72l22 38h-44z"/><rect x="104" y="159" width="32" height="32" rx="4"/></g>`,
  ),
  'tiny-harbour': tile(
    '#8fd3ff',
    '#1d6fb8',
    `<path d="M0 170q30-16 60 0t60 0 60 0 60 0v70h-240z" fill="#0d4f8b"/><path d="M60 150h120l-20 30h-80z" fill="#e2455f"/><rect x="114" y="70" width="8" height="80" fill="#fff"/><path d="M122 74l48 56h-48z" fill="#fff"/><circle cx="190" cy="56" r="20" fill="#ffd66b"/>`,
  ),
  'ruby-rush': tile(
    '#ff6b8b',
    '#9c1d4a',
    `<path d="M120 40l64 44-24 100h-80l-24-100z" fill="#ff2d55"/><path d="M120 40l64 44h-128z" fill="#ff8fa8"/><path d="M56 84l64 100 64-100z" fill="#d61d48"/><path d="M96 84l24 100 24-100z" fill="#ff5577"/>`,
  ),
};

export function adBannerSvg(name: string): string | undefined {
  // The name comes from the request address. A plain index would also find inherited members:
  // "toString" would yield a function, which is truthy and would get past the route's 404 check.
  return Object.hasOwn(adBanners, name) ? adBanners[name] : undefined;
}

/**
 * Matches the key exactly, including case: "ruby-rush" gives the picture, while "Ruby-Rush" or a
 * banner's name gives undefined, which the route answers with 404.
 */
export function gamePictureSvg(name: string): string | undefined {
  return Object.hasOwn(gamePictures, name) ? gamePictures[name] : undefined;
}
