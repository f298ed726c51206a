/**
 * The catalogue's pictures, drawn here as SVG: a card picture and a logo per company, a small
 * card per price and a flag per country. Nothing is read from disk.
 */

const FALLBACK = '#382f47';

/** "FFRRGGBB" (ARGB digits, "0x" optional) → "#rrggbb"; else the app's default card colour. */
export function cssColour(argb: string | null): string {
  // The two leading digits are matched but not captured, so transparency is dropped: "FF2B6CB0"
  // gives "#2b6cb0". Null becomes an empty string and fails the match, as does a colour of six
  // digits without alpha. The anchors matter because the result goes into SVG attributes
  // unescaped.
  const match = /^(?:0x)?[0-9a-fA-F]{2}([0-9a-fA-F]{6})$/.exec(argb ?? '');
  return match ? `#${match[1].toLowerCase()}` : FALLBACK;
}

/**
 * Splits "#rrggbb" into red, green and blue, 0 to 255 each: "#2b6cb0" gives [43, 108, 176]. The
 * form is not checked, so pass a result of cssColour or shade.
 */
function channels(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Mixes a colour towards white (amount > 0) or black (amount < 0). */
function shade(hex: string, amount: number): string {
  const target = amount > 0 ? 255 : 0;
  const a = Math.abs(amount);
  // Each channel moves the given fraction of its distance to the target, so an amount between -1
  // and 1 cannot leave 0 to 255. With "#2b6cb0" and 0.35, red goes from 43 to 117, green from 108
  // to 159 and blue from 176 to 204, which makes "#759fcc".
  const mixed = channels(hex).map((c) => Math.round(c + (target - c) * a));
  // A channel below 16 has one hex digit; without the padding the string would be too short and
  // later channels would shift.
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

function isLight(hex: string): boolean {
  const [r, g, b] = channels(hex);
  // The weights add up to 1, so the brightness also runs from 0 to 255. "#f6c945" comes to about
  // 199 and counts as light, "#2b6cb0" to about 96 and counts as dark.
  return 0.299 * r + 0.587 * g + 0.114 * b > 160;
}

function escapeXml(text: string): string {
  // One pass over the text, so the "&" of an entity just written is not escaped a second time, as
  // could happen with chained replacements.
  return text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] ?? c,
  );
}

/** Simple glyphs on a 100 × 100 grid, one per kind of company. */
const GLYPHS: Record<string, string> = {
  gamepad:
    '<path d="M22 38h56a16 16 0 0 1 16 18l-3 16a10 10 0 0 1-17 4l-9-10H35l-9 10a10 10 0 0 1-17-4L6 56a16 16 0 0 1 16-18z"/>' +
    '<rect x="22" y="47" width="6" height="18" rx="2" class="cut"/><rect x="16" y="53" width="18" height="6" rx="2" class="cut"/>' +
    '<circle cx="70" cy="51" r="4" class="cut"/><circle cx="78" cy="59" r="4" class="cut"/>',
  controller:
    '<path d="M50 10l36 20v40L50 90 14 70V30z"/><path d="M50 30l18 10v20L50 70 32 60V40z" class="cut"/>',
  bag: '<path d="M20 36h60l-5 52H25z"/><path d="M36 36v-8a14 14 0 0 1 28 0v8" fill="none" stroke-width="7" class="line"/>',
  book: '<path d="M14 22c14-6 26-4 36 4v62c-10-8-22-10-36-4z"/><path d="M86 22c-14-6-26-4-36 4v62c10-8 22-10 36-4z" opacity=".75"/>',
  play: '<rect x="10" y="20" width="80" height="60" rx="12"/><path d="M42 36l24 14-24 14z" class="cut"/>',
  music: '<path d="M38 20l44-8v56a12 12 0 1 1-8-11V28l-28 5v43a12 12 0 1 1-8-11z"/>',
  phone:
    '<rect x="28" y="8" width="44" height="84" rx="9"/><rect x="34" y="18" width="32" height="58" rx="3" class="cut"/><circle cx="50" cy="84" r="3" class="cut"/>',
  coffee:
    '<path d="M16 34h56v22a26 26 0 0 1-52 0z"/><path d="M72 40h6a10 10 0 0 1 0 20h-8" fill="none" stroke-width="6" class="line"/><rect x="10" y="84" width="70" height="6" rx="3"/>',
  gift: '<rect x="14" y="40" width="72" height="48" rx="4"/><rect x="10" y="28" width="80" height="16" rx="3"/><rect x="45" y="28" width="10" height="60" class="cut"/><path d="M50 28c-10-18-28-14-22-4 4 4 14 4 22 4 8 0 18 0 22-4 6-10-12-14-22 4z"/>',
};

/**
 * Draws a glyph in one colour with its holes in another. The colours and the transform are
 * inserted as they are, so callers pass computed colours and fixed transforms, not outside text.
 */
function glyph(kind: string, fill: string, cut: string, transform: string): string {
  // A kind without a drawing of its own gets the gift box.
  const body = GLYPHS[kind] ?? GLYPHS.gift;
  // The class attributes are placeholders, swapped by exact text. "cut" parts take the background
  // colour and drop the group's stroke, so they look like holes; "line" parts keep their own
  // fill="none" and are drawn as strokes. A new glyph must spell them the same way.
  return (
    `<g transform="${transform}" fill="${fill}" stroke="${fill}">` +
    body
      .replaceAll('class="cut"', `fill="${cut}" stroke="none"`)
      .replaceAll('class="line"', `stroke="${fill}"`) +
    '</g>'
  );
}

/** The card picture shown at the bottom right of a company card: two cards and a glyph. */
export function companyCardSvg(company: { color_mobile: string | null; artwork: string }): string {
  const base = cssColour(company.color_mobile);
  const light = isLight(base);
  // A light base is darkened and a dark one lightened. The back card is shifted further than the
  // front one, so the two remain distinct.
  const back = shade(base, light ? -0.25 : 0.35);
  const front = shade(base, light ? -0.12 : 0.18);
  const mark = light ? shade(base, -0.6) : '#fbfbfb';
  // SVG paints in document order: back card, front card, stripe, then glyph. The glyph's 100-unit
  // grid shrinks to 62 units and covers x 214 to 276 and y 112 to 174, inside the front card.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">' +
    `<rect x="120" y="22" width="180" height="112" rx="14" fill="${back}" transform="rotate(-12 210 78)"/>` +
    `<rect x="96" y="62" width="196" height="124" rx="16" fill="${front}"/>` +
    `<rect x="96" y="88" width="196" height="14" fill="${shade(front, light ? -0.15 : 0.15)}"/>` +
    glyph(company.artwork, mark, front, 'translate(214 112) scale(0.62)') +
    '</svg>'
  );
}

/** The brand logo at the top left of a company card: a badge with the name's initials. */
export function companyLogoSvg(company: { name: string; color_mobile: string | null }): string {
  const base = cssColour(company.color_mobile);
  // "Pixel Forge" gives "PF", "Marketly" gives "M" and a blank name gives "?". Spreading the word
  // splits it by code point, so a character outside the basic plane is not cut in half.
  const initials =
    company.name
      .split(/\s+/)
      .filter(Boolean)
      .slice(0, 2)
      .map((word) => [...word][0]?.toUpperCase() ?? '')
      .join('') || '?';
  // The badge is near-white whatever the brand colour, so a light colour must be darkened to be
  // readable: "#f6c945" becomes "#4a3c15".
  const ink = isLight(base) ? shade(base, -0.7) : base;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    '<rect width="96" height="96" rx="22" fill="#fbfbfb"/>' +
    `<circle cx="76" cy="20" r="8" fill="${shade(base, 0.3)}"/>` +
    `<text x="48" y="62" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="38" font-weight="700" fill="${ink}">${escapeXml(initials)}</text>` +
    '</svg>'
  );
}

/** A small picture of the card a price buys, with its face value. */
export function priceSvg(
  price: { value: string },
  company: { name: string; color_mobile: string | null; artwork: string },
): string {
  const base = cssColour(company.color_mobile);
  const light = isLight(base);
  // Here the text lies on the brand colour itself, so a dark base needs near-white ink, where the
  // logo would use the base.
  const ink = light ? shade(base, -0.7) : '#fbfbfb';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="234" height="148" viewBox="0 0 234 148">' +
    `<rect width="234" height="148" rx="14" fill="${base}"/>` +
    `<rect y="100" width="234" height="48" rx="0" fill="${shade(base, light ? -0.1 : 0.12)}"/>` +
    glyph(company.artwork, ink, base, 'translate(160 14) scale(0.6)') +
    `<text x="16" y="40" font-family="Arial, Helvetica, sans-serif" font-size="18" font-weight="700" fill="${ink}">${escapeXml(company.name)}</text>` +
    `<text x="16" y="134" font-family="Arial, Helvetica, sans-serif" font-size="26" font-weight="700" fill="${ink}" direction="ltr">${escapeXml(price.value)}</text>` +
    '</svg>'
  );
}

/** Stripes of the few flags drawn in full; other countries get a badge with their code. */
const STRIPED: Record<string, { vertical: boolean; colours: string[] }> = {
  DE: { vertical: false, colours: ['#000000', '#dd0000', '#ffce00'] },
  AT: { vertical: false, colours: ['#c8102e', '#ffffff', '#c8102e'] },
  EG: { vertical: false, colours: ['#ce1126', '#ffffff', '#000000'] },
  JO: { vertical: false, colours: ['#000000', '#ffffff', '#007a3d'] },
  AE: { vertical: false, colours: ['#00732f', '#ffffff', '#000000'] },
  FR: { vertical: true, colours: ['#0055a4', '#ffffff', '#ef4135'] },
};

/**
 * Draws a 60 × 40 flag. The lookup is case-sensitive and expects a capital two-letter code; "CH"
 * has no entry and gets the badge.
 */
export function flagSvg(isoCode: string): string {
  const flag = STRIPED[isoCode];
  const open =
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40" viewBox="0 0 60 40">';
  if (!flag) {
    return (
      open +
      '<rect width="60" height="40" rx="4" fill="#453c52"/>' +
      `<text x="30" y="27" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="18" font-weight="700" fill="#fbfbfb">${escapeXml(isoCode)}</text>` +
      '</svg>'
    );
  }
  // Stripe sizes follow from the number of colours: three vertical ones are 20 wide at x 0, 20 and
  // 40, three horizontal ones about 13.3 high.
  const n = flag.colours.length;
  const stripes = flag.colours
    .map((colour, i) =>
      flag.vertical
        ? `<rect x="${(60 / n) * i}" width="${60 / n}" height="40" fill="${colour}"/>`
        : `<rect y="${(40 / n) * i}" width="60" height="${40 / n}" fill="${colour}"/>`,
    )
    .join('');
  // The red bar must come after the stripes, as it covers their left quarter.
  const red = isoCode === 'AE' ? '<rect width="15" height="40" fill="#ff0000"/>' : '';
  return `${open}${stripes}${red}</svg>`;
}
