// The rule for the first load: the scripts index.html loads stay at or under 250 KiB gzip. Prints
// the figure; when it is exceeded, the biggest contributors too, and fails.
//   node scripts/sizeCheck.mjs [export dir]   (default: a fresh export of its own)
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { contributors, initialJsLimit, kib, measureExport } from './bundleSize.mjs';
import { buildWebExport, root } from './e2e.mjs';

/** True when the export at `distDir` keeps to the limit; prints what it found either way. */
export function checkInitialSize(distDir) {
  const size = measureExport(distDir);
  const verdict = size.initialGzip <= initialJsLimit ? 'within' : 'OVER';
  console.log(
    `Initial JavaScript: ${kib(size.initialGzip)} gzip (${kib(size.initialRaw)} raw) — ${verdict} the limit of ${kib(initialJsLimit)}; all chunks ${kib(size.totalGzip)} gzip in ${size.all.length} files`,
  );
  if (size.initialGzip <= initialJsLimit) return true;
  console.log('Biggest contributors to the initial scripts (raw bytes, from the source maps):');
  const top = contributors(size.initial).slice(0, 15);
  if (top.length === 0) console.log('  (no source maps in this export)');
  for (const [group, bytes] of top) console.log(`  ${kib(bytes).padStart(10)}  ${group}`);
  console.log(
    'Move what the first screen does not need behind an import() of its own (see the README, performance).',
  );
  return false;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const given = process.argv[2];
  const distDir = given ?? join(root, '.expo', 'e2e-builds', `size-${process.pid}-${Date.now()}`);
  try {
    if (!given && buildWebExport(distDir, { quiet: true }) !== 0) {
      throw new Error('The web export failed');
    }
    if (!existsSync(join(distDir, 'index.html'))) throw new Error(`No export in ${distDir}`);
    process.exit(checkInitialSize(distDir) ? 0 : 1);
  } finally {
    if (!given) rmSync(distDir, { recursive: true, force: true });
  }
}
