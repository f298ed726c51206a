/* global __dirname */
// Shared by the journeys (e2e/), the bench and the other scripts: the system Chromium, its flags,
// and the one web-export step. CommonJS, so that both the TypeScript of e2e/ and the .mjs scripts
// load it.
const { spawnSync } = require('node:child_process');
const { accessSync, constants, readFileSync, writeFileSync } = require('node:fs');
const { delimiter, join, resolve } = require('node:path');

const root = resolve(__dirname, '..');
const { apiPrefix } = require('../config/api.json');

/** CHROMIUM_PATH, else the first of the usual names on PATH; undefined when there is none. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const dir of (process.env.PATH ?? '').split(delimiter)) {
      if (!dir) continue;
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not in this directory
      }
    }
  }
  return undefined;
}

/** Flags for a headless Chromium on a machine whose only network is loopback. */
const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
];

/**
 * index.html loads the common chunk (libraries shared by several lazy screens) only on demand:
 * the app's bundle loader fetches it before the first screen chunk (src/root/deferredChunks.ts).
 * Until then the browser may fetch it when idle (prefetch).
 */
function deferCommonChunk(outputDir) {
  const htmlPath = join(outputDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const common = [
    ...html.matchAll(/<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>\s*/g),
  ];
  if (common.length === 0) return;
  let next = html;
  for (const [tag] of common) next = next.replace(tag, '');
  const paths = common.map((m) => m[1]);
  const head =
    `<meta name="kavelo-deferred-chunks" content="${paths.join(' ')}" />\n` +
    paths.map((p) => `    <link rel="prefetch" href="${p}" as="script" />\n`).join('');
  next = next.replace('</head>', `    ${head}  </head>`);
  writeFileSync(htmlPath, next);
}

/**
 * The production web export into `outputDir`, by default with the relative API base (the app
 * talks to the server it was loaded from). Returns the exit status (0 when it worked).
 */
function buildWebExport(outputDir, { quiet = false, apiBase = apiPrefix } = {}) {
  const result = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      // the maps let the size check name what the first load is made of
      '--source-maps',
    ],
    {
      cwd: root,
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        // null: the build settings' own default (app.config.ts)
        ...(apiBase === null ? {} : { KAVELO_API_BASE_URL: apiBase }),
        // tree shaking: only what is imported of a library goes into the bundles
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
    },
  );
  if (result.status === 0) deferCommonChunk(outputDir);
  return result.status ?? 1;
}

module.exports = { root, apiPrefix, findChromium, chromiumArgs, buildWebExport, deferCommonChunk };
