/*
 * Checks the SVG icons below this folder, with one describe block per file: the root tag must give
 * plain numeric sizes, and the markup may use just a short list of elements and attributes. The
 * table is built while the module loads, because describe.each needs its rows before any test
 * runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

function listSvgs(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return listSvgs(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

const icons = listSvgs(__dirname).map((path) => [relative(__dirname, path), path]);

// Phones draw these through react-native-svg, which has no fonts, CSS or filter effects.
describe.each(icons)('%s', (_name, path) => {
  const source = readFileSync(path, 'utf8');

  it('has a size and a view box', () => {
    const tag = source.match(/<svg\b[^>]*>/)?.[0] ?? '';
    expect(tag).toMatch(/\bwidth="\d+(\.\d+)?"/);
    expect(tag).toMatch(/\bheight="\d+(\.\d+)?"/);
    expect(tag).toMatch(/\bviewBox="[\d.\s-]+"/);
  });

  it('uses only elements the phones can draw', () => {
    // Closing tags, comments and the XML declaration do not match, as no letter follows their "<".
    // Comparing the leftovers with an empty list makes a failure print the forbidden names.
    const elements = [...source.matchAll(/<([a-zA-Z]+)/g)].map((match) => match[1]);
    const allowed = [
      'svg',
      'g',
      'path',
      'circle',
      'ellipse',
      'rect',
      'line',
      'polyline',
      'polygon',
      'defs',
      'linearGradient',
      'radialGradient',
      'stop',
    ];
    expect(elements.filter((element) => !allowed.includes(element))).toEqual([]);
    expect(source).not.toMatch(/\bstyle=|\bclass=|\bfilter=|\bmask=/);
  });
});
