/**
 * Pictures of the social area, drawn here: the task icons and small country flags. No words on
 * them, so one picture serves every language.
 */

/** Where the pictures are served, on the API host, outside the token-checked routes. */
export const SOCIAL_MEDIA_PATH = '/gift/public/media/social/';

/**
 * SVG paints in document order, so the body lies on top of the background. Both strings go in
 * unescaped; callers pass literals from this module. Drawings use a 128 by 128 grid with the
 * origin at the top left.
 */
const square = (background: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
  `<rect width="128" height="128" rx="28" fill="${background}"/>${body}</svg>`;

/**
 * The keys are the file names at the end of a picture's path. The seeded tasks store these names
 * in `img`, so renaming a key here breaks their icons unless the seed changes with it.
 */
const taskPictures: Record<string, string> = {
  'task-follow.svg': square(
    '#3b5bdb',
    `<path d="M34 60h14v36H34z" fill="#fff"/><path d="M54 96V60l16-26c6 0 10 5 9 11l-3 13h18c6 0 10 6 8 12l-7 20c-2 4-5 6-9 6z" fill="#fff"/>`,
  ),
  'task-visit.svg': square(
    '#0f8a6f',
    `<circle cx="64" cy="64" r="32" fill="none" stroke="#fff" stroke-width="7"/>` +
      `<ellipse cx="64" cy="64" rx="13" ry="32" fill="none" stroke="#fff" stroke-width="6"/>` +
      `<path d="M32 64h64M37 48h54M37 80h54" stroke="#fff" stroke-width="5"/>`,
  ),
  'task-video.svg': square(
    '#d6336c',
    `<rect x="24" y="36" width="80" height="56" rx="16" fill="#fff"/><path d="M56 50l24 14-24 14z" fill="#d6336c"/>`,
  ),
  'task-rate.svg': square(
    '#f08c00',
    `<path d="M64 26l11 24 26 3-19 18 5 26-23-13-23 13 5-26-19-18 26-3z" fill="#fff"/>`,
  ),
  'task-join.svg': square(
    '#7048e8',
    `<path d="M64 30c-15 0-24 11-24 26v16l-8 12h64l-8-12V56c0-15-9-26-24-26z" fill="#fff"/><circle cx="64" cy="94" r="9" fill="#fff"/>`,
  ),
};

/**
 * Every flag shares a 60 by 40 grid, whatever the real proportions of the country's flag; the
 * stripe sizes below rely on these two numbers.
 */
const flag = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40" viewBox="0 0 60 40">${body}</svg>`;

/**
 * Divides the flag evenly among the colours. Three horizontal ones are 40 / 3 = 13.33 high and
 * start at 0, 13.33 and 26.67; three vertical ones would be 20 wide. A repeated colour is simply
 * listed again, as for AT.
 */
const stripes = (colours: string[], vertical = false) => {
  const size = (vertical ? 60 : 40) / colours.length;
  return colours
    .map((fill, i) =>
      vertical
        ? `<rect x="${i * size}" width="${size}" height="40" fill="${fill}"/>`
        : `<rect y="${i * size}" width="60" height="${size}" fill="${fill}"/>`,
    )
    .join('');
};

/**
 * The corners are visited two at a time, 144 degrees apart, starting at the top, so one closed
 * line draws a five-pointed star. star(10, 20, 4, ...) begins at 10.00,16.00 and goes on to
 * 12.35,23.24. The y axis points down, hence the start at minus 90 degrees.
 */
const star = (cx: number, cy: number, r: number, fill: string, stroke = false) => {
  const points = Array.from({ length: 5 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * 4 * Math.PI) / 5;
    return `${(cx + r * Math.cos(angle)).toFixed(2)},${(cy + r * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
  // Filled, the default fill rule also covers the middle where the lines cross, giving a solid
  // star. As an outline the crossing lines stay visible, which the MA flag needs.
  return stroke
    ? `<polygon points="${points}" fill="none" stroke="${fill}" stroke-width="1.6"/>`
    : `<polygon points="${points}" fill="${fill}"/>`;
};

/**
 * Simplified drawings keyed by upper-case ISO code, the form socialPicture cuts out of the file
 * name. Emblems, bars and triangles come after the stripes in the string because later shapes
 * cover earlier ones.
 */
const flagPictures: Record<string, string> = {
  DE: flag(stripes(['#000', '#dd0000', '#ffce00'])),
  AT: flag(stripes(['#c8102e', '#fff', '#c8102e'])),
  CH: flag(
    `<rect width="60" height="40" fill="#d52b1e"/><path d="M26 8h8v8h8v8h-8v8h-8v-8h-8v-8h8z" fill="#fff"/>`,
  ),
  US: flag(
    stripes(['#b22234', '#fff', '#b22234', '#fff', '#b22234', '#fff', '#b22234']) +
      `<rect width="26" height="22" fill="#3c3b6e"/>`,
  ),
  GB: flag(
    `<rect width="60" height="40" fill="#012169"/><path d="M0 0l60 40M60 0L0 40" stroke="#fff" stroke-width="8"/>` +
      `<path d="M0 0l60 40M60 0L0 40" stroke="#c8102e" stroke-width="3"/>` +
      `<path d="M30 0v40M0 20h60" stroke="#fff" stroke-width="12"/><path d="M30 0v40M0 20h60" stroke="#c8102e" stroke-width="7"/>`,
  ),
  EG: flag(stripes(['#ce1126', '#fff', '#000']) + `<circle cx="30" cy="20" r="4" fill="#c09300"/>`),
  SA: flag(
    `<rect width="60" height="40" fill="#006c35"/><path d="M16 27h28" stroke="#fff" stroke-width="2.5"/><path d="M18 15h24" stroke="#fff" stroke-width="3" stroke-dasharray="3 2"/>`,
  ),
  AE: flag(stripes(['#00732f', '#fff', '#000']) + `<rect width="15" height="40" fill="#ff0000"/>`),
  JO: flag(
    stripes(['#000', '#fff', '#007a3d']) +
      `<path d="M0 0l30 20L0 40z" fill="#ce1126"/>${star(10, 20, 4, '#fff')}`,
  ),
  MA: flag(`<rect width="60" height="40" fill="#c1272d"/>${star(30, 21, 9, '#006233', true)}`),
};

/** A badge with the two letters, for a country without a drawn flag. */
const letterFlag = (iso: string) =>
  flag(
    `<rect width="60" height="40" rx="4" fill="#453c52"/>` +
      `<text x="30" y="27" font-family="sans-serif" font-size="18" fill="#fff" text-anchor="middle">${iso}</text>`,
  );

/** The picture for a file name of the media path, or nothing. */
export function socialPicture(file: string): string | undefined {
  // Only the table's own keys count: a plain index would also find inherited members for a name
  // such as 'constructor'.
  if (Object.hasOwn(taskPictures, file)) return taskPictures[file];
  // The whole name must match, with exactly two capital letters: 'flag-DE.svg' gives DE, while
  // 'flag-de.svg' gives nothing. This also means that only two letters A to Z can reach the markup
  // of the letter badge.
  const iso = /^flag-([A-Z]{2})\.svg$/.exec(file)?.[1];
  if (!iso) return undefined;
  // A code without a drawing still gets a picture: 'flag-XY.svg' becomes a badge reading XY. So a
  // flag address built from any two capital letters can be served.
  return Object.hasOwn(flagPictures, iso) ? flagPictures[iso] : letterFlag(iso);
}

/** Countries the sandbox names, by ISO code: the ids are the sandbox's own. */
export const sandboxCountries: Record<string, { id: number; name: string; arName: string }> = {
  DE: { id: 1, name: 'Germany', arName: 'ألمانيا' },
  AT: { id: 2, name: 'Austria', arName: 'النمسا' },
  CH: { id: 3, name: 'Switzerland', arName: 'سويسرا' },
  US: { id: 4, name: 'United States', arName: 'الولايات المتحدة' },
  GB: { id: 5, name: 'United Kingdom', arName: 'المملكة المتحدة' },
  EG: { id: 6, name: 'Egypt', arName: 'مصر' },
  SA: { id: 7, name: 'Saudi Arabia', arName: 'السعودية' },
  AE: { id: 8, name: 'United Arab Emirates', arName: 'الإمارات' },
  JO: { id: 9, name: 'Jordan', arName: 'الأردن' },
  MA: { id: 10, name: 'Morocco', arName: 'المغرب' },
};
