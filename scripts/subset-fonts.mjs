#!/usr/bin/env node
// Maintainer tool: writes the web's WOFF2 subsets of our two font families into public/fonts/ and
// their @font-face rules into public/index.html (between the kavelo-fonts markers). Phones use
// the full TTF files from the @expo-google-fonts packages (OFL).
//
//   NODE_PATH=<dir with subset-font> node scripts/subset-fonts.mjs
//
// subset-font (harfbuzz's hb-subset, wasm) is not a dependency of the app: install it anywhere
// outside the project (npm i -E subset-font@2.9.0 in a scratch folder) and point NODE_PATH at it.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const require = createRequire(join(process.env.NODE_PATH ?? root, 'noop.js'));
const subsetFont = require('subset-font');

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
// English and German, with the usual punctuation, the euro and arrows.
const latin = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0xff),
  0x131,
  0x152,
  0x153,
  0x2c6,
  0x2da,
  0x2dc,
  ...range(0x2000, 0x206f),
  0x20ac,
  0x2122,
  ...range(0x2190, 0x2193),
  0x2212,
];
// Arabic, its presentation forms and the joiners and direction marks.
const arabic = [
  ...range(0x600, 0x6ff),
  ...range(0x750, 0x77f),
  ...range(0xfb50, 0xfdff),
  ...range(0xfe70, 0xfeff),
  ...range(0x200c, 0x200f),
];
const cssRange = (codes) => {
  const parts = [];
  let start = codes[0];
  let previous = codes[0];
  for (const code of [...codes.slice(1), -1]) {
    if (code === previous + 1) {
      previous = code;
      continue;
    }
    const hex = (n) => n.toString(16).toUpperCase();
    parts.push(start === previous ? `U+${hex(start)}` : `U+${hex(start)}-${hex(previous)}`);
    start = code;
    previous = code;
  }
  return parts.join(', ');
};

const pkg = (name) => join(root, 'node_modules/@expo-google-fonts', name);
// The CSS family of each face is the name the app's styles use (src/core/presentation/theme/fonts.ts).
const faces = [
  ['bellota en', pkg('comfortaa/400Regular/Comfortaa_400Regular.ttf'), 'comfortaa-400'],
  ['bellota en medium', pkg('comfortaa/500Medium/Comfortaa_500Medium.ttf'), 'comfortaa-500'],
  ['bellota en bold', pkg('comfortaa/700Bold/Comfortaa_700Bold.ttf'), 'comfortaa-700'],
  [
    'ibm plex',
    pkg('ibm-plex-sans-arabic/400Regular/IBMPlexSansArabic_400Regular.ttf'),
    'ibm-plex-400',
  ],
  [
    'ibm plex medium',
    pkg('ibm-plex-sans-arabic/500Medium/IBMPlexSansArabic_500Medium.ttf'),
    'ibm-plex-500',
  ],
  [
    'ibm plex bold',
    pkg('ibm-plex-sans-arabic/700Bold/IBMPlexSansArabic_700Bold.ttf'),
    'ibm-plex-700',
  ],
];
const subsets = [
  ['latin', latin],
  ['arabic', arabic],
];

const outDir = join(root, 'public/fonts');
mkdirSync(outDir, { recursive: true });
for (const file of readdirSync(outDir)) if (file.endsWith('.woff2')) rmSync(join(outDir, file));

const rules = [];
const manifest = {};
for (const [family, ttf, base] of faces) {
  const source = readFileSync(ttf);
  for (const [script, codes] of subsets) {
    // Comfortaa has no Arabic: its Arabic subset would be empty
    if (script === 'arabic' && base.startsWith('comfortaa')) continue;
    const woff2 = await subsetFont(source, String.fromCodePoint(...codes), {
      targetFormat: 'woff2',
    });
    const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 10);
    const name = `${base}-${script}.${hash}.woff2`;
    writeFileSync(join(outDir, name), woff2);
    manifest[`${family}|${script}`] = `/fonts/${name}`;
    console.log(`${name}: ${(woff2.length / 1024).toFixed(1)} KiB`);
    rules.push(
      `      @font-face { font-family: '${family}'; src: url(/fonts/${name}) format('woff2'); font-display: swap; unicode-range: ${cssRange(codes)}; }`,
    );
  }
}

const htmlPath = join(root, 'public/index.html');
const html = readFileSync(htmlPath, 'utf8');
const start = '<!-- kavelo-fonts -->';
const end = '<!-- /kavelo-fonts -->';
const block = `${start}\n    <style id="kavelo-fonts">\n${rules.join('\n')}\n    </style>\n    <script>\n      window.kaveloFontFiles = ${JSON.stringify(manifest)};\n    </script>\n    ${end}`;
const from = html.indexOf(start);
const to = html.indexOf(end);
if (from < 0 || to < 0) throw new Error('public/index.html has no kavelo-fonts markers');
writeFileSync(htmlPath, html.slice(0, from) + block + html.slice(to + end.length));
console.log('public/index.html: font faces written');
