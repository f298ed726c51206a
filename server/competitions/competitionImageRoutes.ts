/*
 * Builds a small set of SVG pictures from string helpers and serves them by name. The pictures are
 * put together once, when the module loads, and each request just looks one up. The helpers return
 * bare markup that is valid only inside the frame, whose coordinate system they share.
 */
import type { FastifyInstance } from 'fastify';

import { COMPETITION_IMAGES } from './CompetitionStore';

/**
 * The fixed coordinates in the pictures assume this 860 by 440 canvas; just the reels recentre
 * themselves when the width changes. Both constants must stand above the pictures, which read them
 * while the module loads.
 */
const W = 860;
const H = 440;

/**
 * Puts the body after the background, so it is painted on top. The body is inserted as it is and
 * must be well-formed SVG.
 */
function frame(from: string, to: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    `<g fill="#ffffff" opacity="0.12"><circle cx="90" cy="70" r="120"/><circle cx="780" cy="400" r="160"/></g>` +
    body +
    `</svg>`
  );
}

function reels(digits: string, y: number): string {
  const width = 96;
  const gap = 14;
  // Three digits take 3 * 96 + 2 * 14 = 316 units, so the row starts at (860 - 316) / 2 = 272. Six
  // digits take 646 and start at 107, still inside the panel drawn from 90 to 770.
  const total = digits.length * width + (digits.length - 1) * gap;
  const x0 = (W - total) / 2;
  return [...digits]
    .map((digit, i) => {
      const x = x0 + i * (width + gap);
      return (
        `<rect x="${x}" y="${y}" width="${width}" height="130" rx="18" fill="#eeedef"/>` +
        `<text x="${x + width / 2}" y="${y + 92}" font-family="sans-serif" font-size="72" ` +
        `font-weight="700" fill="#453c52" text-anchor="middle">${digit}</text>`
      );
    })
    .join('');
}

/**
 * The rim and the inner ring follow the radius: 50 gives a rim 6.25 wide and a ring of radius 31.
 */
function coin(cx: number, cy: number, r: number): string {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#f5c542" stroke="#9b7625" stroke-width="${r / 8}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.62}" fill="none" stroke="#9b7625" stroke-width="${r / 14}"/>`
  );
}

function person(cx: number, cy: number, scale: number, colour: string): string {
  return (
    `<g fill="${colour}"><circle cx="${cx}" cy="${cy - 40 * scale}" r="${34 * scale}"/>` +
    `<path d="M${cx - 62 * scale} ${cy + 70 * scale} q0 -78 ${62 * scale} -78 ` +
    `q${62 * scale} 0 ${62 * scale} 78 z"/></g>`
  );
}

/** The competition pictures, drawn here so that no outside host is needed. */
const pictures: Record<string, string> = {
  jackpot: frame(
    '#453c52',
    '#ba1a1a',
    `<rect x="150" y="120" width="560" height="200" rx="30" fill="#2e243d"/>` +
      reels('777', 155) +
      coin(120, 330, 46) +
      coin(740, 110, 38),
  ),
  mega: frame(
    '#30087b',
    '#fb2fb5',
    `<rect x="90" y="120" width="680" height="200" rx="30" fill="#220656"/>` +
      reels('204060', 155) +
      coin(760, 340, 50),
  ),
  friends: frame(
    '#1f7a6d',
    '#453c52',
    person(300, 230, 1.1, '#fbfbfb') +
      person(430, 200, 1.4, '#ccbfe4') +
      person(560, 230, 1.1, '#fbfbfb') +
      `<circle cx="660" cy="120" r="40" fill="#f5c542"/>` +
      `<path d="M660 96 v48 M636 120 h48" stroke="#453c52" stroke-width="12" stroke-linecap="round"/>`,
  ),
  coins: frame(
    '#9b7625',
    '#453c52',
    coin(330, 250, 90) +
      coin(470, 200, 110) +
      coin(600, 270, 70) +
      `<path d="M190 120 l20 40 l40 20 l-40 20 l-20 40 l-20 -40 l-40 -20 l40 -20 z" fill="#fbfbfb"/>`,
  ),
  quiz: frame(
    '#2f6b7d',
    '#30087b',
    `<circle cx="430" cy="220" r="130" fill="#fbfbfb" opacity="0.95"/>` +
      `<text x="430" y="290" font-family="sans-serif" font-size="200" font-weight="700" ` +
      `fill="#30087b" text-anchor="middle">?</text>` +
      `<g stroke="#fbfbfb" stroke-width="10" stroke-linecap="round">` +
      `<path d="M140 120 v80 M105 140 l70 40 M105 180 l70 -40"/>` +
      `<path d="M720 260 v80 M685 280 l70 40 M685 320 l70 -40"/></g>`,
  ),
};

export function competitionImageRoutes(app: FastifyInstance): void {
  app.get(`${COMPETITION_IMAGES}:name`, (request, reply) => {
    const { name } = request.params as { name: string };
    const key = name.endsWith('.svg') ? name.slice(0, -4) : '';
    // The own-key check keeps inherited names such as "constructor" from being found on the plain
    // object; they get a 404.
    const picture = Object.hasOwn(pictures, key) ? pictures[key] : undefined;
    if (!picture) return reply.code(404).send({ success: false, data: null, message: 'not found' });
    // Clients may keep a picture for an hour, so a changed drawing can show up late under the same
    // name.
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(picture);
  });
}
