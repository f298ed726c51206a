/*
 * Pairs each SVG source below this folder with the PNG at the same relative path in the png
 * folder, and expects that PNG to exist with the pixel size its source states.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const pngDir = join(__dirname, '../../png');

function listSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return listSources(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

// Width and height from the IHDR chunk, which always follows the 8-byte signature.
function pngSize(path: string): { width: number; height: number } {
  const bytes = readFileSync(path);
  // The chunk's length and type fill bytes 8 to 15, so the width starts at 16 and the height at
  // 20.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const pictures = listSources(__dirname).map((source) => {
  const name = relative(__dirname, source).replace(/\.svg$/, '.png');
  return [name, source, join(pngDir, name)];
});

// The PNGs are rendered from these sources by scripts/render-pictures.mjs.
it.each(pictures)('%s is rendered at the size of its source', (_name, source, png) => {
  const tag = readFileSync(source, 'utf8').match(/<svg\b[^>]*>/)?.[0] ?? '';
  // A missing or fractional size becomes NaN, which equals no PNG size, so the test fails.
  const width = Number(tag.match(/\bwidth="(\d+)"/)?.[1]);
  const height = Number(tag.match(/\bheight="(\d+)"/)?.[1]);
  expect(existsSync(png)).toBe(true);
  expect(pngSize(png)).toEqual({ width, height });
});
