// What the web export loads before the first screen: the scripts index.html names (not every
// chunk), raw and gzip, and, from the source maps, which packages and folders make them up.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The limit for the first load, in gzip bytes (README, performance). */
export const initialJsLimit = 250 * 1024;

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

function sizeOf(path) {
  const content = readFileSync(path);
  return { path, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
}

/** The export's JavaScript: the initial scripts (those index.html loads) and all chunks. */
export function measureExport(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const initialPaths = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) =>
    join(distDir, m[1].replace(/^\//, '')),
  );
  // the signed-in start's one file repeats the home's chunk and groups: counted once, as those
  const all = jsFiles(distDir)
    .filter((path) => !/__start-[0-9a-f]{32}\.js$/.test(path))
    .map(sizeOf);
  const initial = all.filter((file) => initialPaths.includes(file.path));
  const sum = (files, key) => files.reduce((total, file) => total + file[key], 0);
  return {
    initial,
    all,
    initialRaw: sum(initial, 'raw'),
    initialGzip: sum(initial, 'gzip'),
    totalRaw: sum(all, 'raw'),
    totalGzip: sum(all, 'gzip'),
    name: (file) => relative(distDir, file.path),
  };
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = Object.fromEntries([...base64].map((c, i) => [c, i]));

/** Decodes one line's worth of source-map segments: [generated column, source index] pairs. */
function* segments(mappings) {
  let source = 0;
  let line = 0;
  for (const lineText of mappings.split(';')) {
    let column = 0;
    for (const segment of lineText.split(',')) {
      if (segment === '') continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const d = digit[c];
        value += (d & 31) << shift;
        if (d & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) source += values[1];
      yield { line, column, source: values.length > 1 ? source : -1 };
    }
    line += 1;
  }
}

/** The group a source belongs to: its npm package, or its folder of our own code. */
function groupOf(source) {
  const parts = source.split('node_modules/');
  if (parts.length > 1) {
    const path = parts.at(-1).split('/');
    return path[0].startsWith('@') ? `${path[0]}/${path[1]}` : path[0];
  }
  const own = source.replace(/^.*?\/(src|assets)\//, '$1/').split('/');
  return own.slice(0, Math.min(own.length - 1, 3)).join('/') || source;
}

/**
 * Raw bytes of the given scripts by package or folder, from their source maps (the gzip share
 * follows the raw one closely enough to find what to move out). Empty without maps.
 */
export function contributors(files) {
  const totals = new Map();
  for (const file of files) {
    const mapPath = `${file.path}.map`;
    if (!existsSync(mapPath)) continue;
    const map = JSON.parse(readFileSync(mapPath, 'utf8'));
    const lines = readFileSync(file.path, 'utf8').split('\n');
    let previous;
    const add = (from, to) => {
      if (!previous || previous.source < 0) return;
      const text = lines[from.line] ?? '';
      const bytes = from.line === to.line ? to.column - from.column : text.length - from.column;
      const group = groupOf(map.sources[previous.source] ?? '?');
      totals.set(group, (totals.get(group) ?? 0) + Math.max(0, bytes));
    };
    for (const segment of segments(map.mappings)) {
      if (previous) add(previous, segment);
      previous = segment;
    }
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}
