/** Our own answer pictures for the common questions: small flat illustrations without text. */

const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
  `<rect width="640" height="360" fill="#f3f0f7"/>${body}</svg>`;

/**
 * Draws one coin centred on (x, y): lower rim, side, then the bright face. The order matters
 * because later SVG shapes paint over earlier ones. It reaches 46 to each side and 26 up and down,
 * so coin(320, 80) covers x 274 to 366 and y 54 to 106.
 */
const coin = (x: number, y: number) =>
  `<ellipse cx="${x}" cy="${y + 10}" rx="46" ry="16" fill="#c98a12"/>` +
  `<rect x="${x - 46}" y="${y - 10}" width="92" height="20" fill="#e7a91c"/>` +
  `<ellipse cx="${x}" cy="${y - 10}" rx="46" ry="16" fill="#ffd25a"/>`;

/**
 * Here base is the centre of the lowest coin, and each further coin sits 22 higher: stack(440,
 * 280, 4) has centres 280, 258, 236 and 214. Drawing from the bottom up lets each coin cover the
 * face of the one below.
 */
const stack = (x: number, base: number, count: number) =>
  Array.from({ length: count }, (_, i) => coin(x, base - i * 22)).join('');

/**
 * The keys are the file names that the seeded questions list as their images, so a renamed key
 * needs the same change there. Shapes have to stay within the 640 by 360 frame to be seen in full.
 */
export const faqPictures: Record<string, string> = {
  'earn-coins.svg': frame(
    `<rect x="70" y="70" width="170" height="230" rx="24" fill="#453c52"/>` +
      `<rect x="86" y="96" width="138" height="170" rx="10" fill="#fb2fb5"/>` +
      `<circle cx="130" cy="180" r="22" fill="#ffffff"/><circle cx="184" cy="164" r="10" fill="#ffffff"/>` +
      `<circle cx="184" cy="198" r="10" fill="#ffffff"/>` +
      `<path d="M270 180 h70" stroke="#453c52" stroke-width="10" stroke-linecap="round"/>` +
      `<path d="M330 160 l24 20 l-24 20" fill="none" stroke="#453c52" stroke-width="10" stroke-linecap="round"/>` +
      stack(440, 280, 4) +
      stack(540, 280, 2),
  ),
  'redeem-gift.svg': frame(
    stack(140, 270, 3) +
      `<path d="M220 180 h80" stroke="#453c52" stroke-width="10" stroke-linecap="round"/>` +
      `<path d="M290 160 l24 20 l-24 20" fill="none" stroke="#453c52" stroke-width="10" stroke-linecap="round"/>` +
      `<rect x="360" y="150" width="200" height="150" rx="12" fill="#fb2fb5"/>` +
      `<rect x="340" y="120" width="240" height="50" rx="10" fill="#d81e98"/>` +
      `<rect x="448" y="120" width="24" height="180" fill="#ffd25a"/>` +
      `<path d="M460 120 c-40 -60 -90 -20 -50 0 z M460 120 c40 -60 90 -20 50 0 z" fill="#ffd25a"/>`,
  ),
  'order-code.svg': frame(
    `<rect x="150" y="80" width="340" height="200" rx="20" fill="#453c52"/>` +
      `<rect x="150" y="120" width="340" height="34" fill="#2e243d"/>` +
      Array.from(
        { length: 4 },
        (_, i) =>
          `<rect x="${190 + i * 70}" y="190" width="50" height="40" rx="8" fill="#ffffff"/>`,
      ).join('') +
      `<circle cx="450" cy="100" r="10" fill="#ffd25a"/>`,
  ),
  'invite-friends.svg': frame(
    `<circle cx="200" cy="150" r="48" fill="#6b4fa0"/>` +
      `<rect x="130" y="210" width="140" height="90" rx="45" fill="#6b4fa0"/>` +
      `<circle cx="440" cy="150" r="48" fill="#1f7a6d"/>` +
      `<rect x="370" y="210" width="140" height="90" rx="45" fill="#1f7a6d"/>` +
      `<path d="M270 150 h100" stroke="#fb2fb5" stroke-width="10" stroke-dasharray="16 12" stroke-linecap="round"/>` +
      coin(320, 80),
  ),
};
