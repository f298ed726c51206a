#!/usr/bin/env node
// Renders the SVG sources under assets/src/pictures to the PNGs under assets/png, at the
// size given by each source's width and height attributes.
//
//   node scripts/render-pictures.mjs            render every picture
//   node scripts/render-pictures.mjs coins faq  render only sources whose path contains a word
//
// Uses the system Chromium (CHROMIUM_PATH, or `chromium` on PATH), never a downloaded one.
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium, root } from './e2e.mjs';

function chromiumPath() {
  const path = findChromium();
  if (!path) throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
  return path;
}

const sourceDir = join(root, 'assets/src/pictures');
const outputDir = join(root, 'assets/png');
/**
 * Going over this only adds a note to the printed line; the PNG is kept and the run still
 * succeeds.
 */
const sizeWarning = 60 * 1024;

/**
 * Sorting the joined paths makes the rendering order independent of the order in which the file
 * system lists entries.
 */
function listSources(dir) {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return listSources(path);
      return entry.name.endsWith('.svg') ? [path] : [];
    })
    .sort();
}

/**
 * Only the opening svg tag is searched, so sizes on inner shapes are not picked up. Digits must
 * fill the whole attribute: "48" passes, while "48px", "12.5" and "100%" find no match, become NaN
 * and throw, as does "0".
 */
function sizeOf(svg, file) {
  const tag = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const width = Number(tag.match(/\bwidth="(\d+)"/)?.[1]);
  const height = Number(tag.match(/\bheight="(\d+)"/)?.[1]);
  if (!width || !height) throw new Error(`${file}: the <svg> needs whole-pixel width and height`);
  return { width, height };
}

async function main() {
  const filters = process.argv.slice(2);
  const sources = listSources(sourceDir).filter(
    (file) => filters.length === 0 || filters.some((word) => file.includes(word)),
  );
  if (sources.length === 0) throw new Error('no picture sources matched');

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: chromiumArgs,
  });
  try {
    // At scale 1 a CSS pixel is one PNG pixel, so a source with width 48 gives an image 48 pixels
    // wide.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const file of sources) {
      const svg = readFileSync(file, 'utf8');
      const { width, height } = sizeOf(svg, file);
      // The subfolder stays in the name: a/b.svg becomes a/b.png, which is why the target's folder
      // may have to be created first.
      const name = relative(sourceDir, file).replace(/\.svg$/, '.png');
      const target = join(outputDir, name);
      mkdirSync(dirname(target), { recursive: true });
      await page.setViewportSize({ width, height });
      // Without the zero margin the browser's default body margin would push the picture partly
      // out of a viewport that is exactly its size.
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      // A locator that matches several elements makes the screenshot fail, so first() picks the
      // outer svg when others are nested in it. omitBackground drops the browser's white page,
      // which keeps transparent areas transparent.
      await page.locator('svg').first().screenshot({ path: target, omitBackground: true });
      const bytes = statSync(target).size;
      const note = bytes > sizeWarning ? '  (larger than 60 KB: simplify the source)' : '';
      console.log(`${name}  ${width}x${height}  ${(bytes / 1024).toFixed(1)} KB${note}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
