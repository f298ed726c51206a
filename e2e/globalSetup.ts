import { cpSync, existsSync, mkdirSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildWebExport } from '../scripts/tooling.cjs';

const root = resolve(__dirname, '..');
/** The last export built, for E2E_SKIP_BUILD=1 and the bench. */
const latestDir = join(root, 'dist-e2e');
const buildsDir = join(root, '.expo', 'e2e-builds');

/** The export that the servers of this run serve at "/". */
export function distDir(): string {
  return process.env.KAVELO_E2E_DIST ?? latestDir;
}

// Builds that an interrupted run left behind.
function pruneOldBuilds(): void {
  if (!existsSync(buildsDir)) return;
  const dayAgo = Date.now() - 24 * 3600 * 1000;
  for (const name of readdirSync(buildsDir)) {
    const path = join(buildsDir, name);
    if (statSync(path).mtimeMs < dayAgo) rmSync(path, { recursive: true, force: true });
  }
}

/**
 * Builds the web export once per run. Each run serves its own build, so runs side by side do not
 * pull the files from under each other; a copy becomes dist-e2e/.
 */
export default function globalSetup(): (() => void) | undefined {
  if (process.env.E2E_SKIP_BUILD === '1') {
    if (!existsSync(join(latestDir, 'index.html'))) {
      throw new Error(`E2E_SKIP_BUILD=1 but there is no export in ${latestDir}`);
    }
    process.env.KAVELO_E2E_DIST = latestDir;
    return undefined;
  }
  pruneOldBuilds();
  mkdirSync(buildsDir, { recursive: true });
  const build = join(buildsDir, `run-${process.pid}-${Date.now()}`);
  const status = buildWebExport(build);
  if (status !== 0) {
    rmSync(build, { recursive: true, force: true });
    throw new Error(`The web export failed (exit ${status})`);
  }
  process.env.KAVELO_E2E_DIST = build;

  const copy = `${build}.copy`;
  cpSync(build, copy, { recursive: true });
  rmSync(latestDir, { recursive: true, force: true });
  renameSync(copy, latestDir);

  return () => rmSync(build, { recursive: true, force: true });
}
