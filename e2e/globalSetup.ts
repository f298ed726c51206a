import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const distDir = resolve(__dirname, '..', 'dist-e2e');

/** Builds the web export once per run; the servers of the journeys serve it at "/". */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') {
    if (!existsSync(join(distDir, 'index.html'))) {
      throw new Error(`E2E_SKIP_BUILD=1 but there is no export in ${distDir}`);
    }
    return;
  }
  const result = spawnSync(
    'npx',
    // --clear: Metro's cache keeps the build settings of an earlier build.
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e', '--clear'],
    {
      cwd: resolve(__dirname, '..'),
      stdio: ['ignore', 'inherit', 'inherit'],
      // A relative base: the app talks to the server it was loaded from.
      env: { ...process.env, CI: '1', KAVELO_API_BASE_URL: '/gift/public/api/' },
    },
  );
  if (result.status !== 0) {
    throw new Error(`The web export failed (exit ${result.status ?? result.signal})`);
  }
}
