// The installable web app around a web export, written by the export step (buildWebExport in
// tooling.cjs) into every export, never into the dev server's page:
// - manifest.webmanifest and its icons (assets/png/web/, rendered from our logo by
//   render-pictures.mjs), the colours from the theme;
// - sw.js, a Workbox service worker that precaches the start's files, so that a repeat start
//   fetches no code and an offline start shows the app's own no-internet screen;
// - in index.html: the manifest link, the theme colour and the worker's registration after the
//   page's load event (nothing of it competes with the first load).
//   node scripts/webApp.mjs DIR   (again on an export that has them: the worker is written anew)
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';
import { generateSW } from 'workbox-build';

import tooling from './tooling.cjs';

const { chunkFiles, readSharedChunks } = tooling;

const root = fileURLToPath(new URL('..', import.meta.url));
const webPath = '/_expo/static/js/web/';

/** The manifest's icons: the rendered picture, its size and purpose. */
const icons = [
  { file: 'icon-192.png', size: 192, purpose: 'any' },
  { file: 'icon-512.png', size: 512, purpose: 'any' },
  { file: 'icon-maskable-512.png', size: 512, purpose: 'maskable' },
];

/** Screens whose chunks a start is likely to need next: a new user's intro and sign-in, the home. */
const firstScreens = ['IntroScreen', 'SignInScreen', 'HomeScreen'];

/** The pictures of the states a lost connection leads to (src/core/presentation/offlinePictures.ts). */
const offlinePictures = ['no-internet', 'dark_logo3d', 'warning'];

const fingerprint = (body) => createHash('sha256').update(body).digest('hex').slice(0, 20);

/** Copies the icons under fingerprinted names; answers the manifest's entries. */
function writeIcons(dir) {
  mkdirSync(join(dir, 'icons'), { recursive: true });
  return icons.map(({ file, size, purpose }) => {
    const source = join(root, 'assets/png/web', file);
    const name = file.replace(/\.png$/, `.${fingerprint(readFileSync(source))}.png`);
    copyFileSync(source, join(dir, 'icons', name));
    return { src: `/icons/${name}`, sizes: `${size}x${size}`, type: 'image/png', purpose };
  });
}

async function writeManifest(dir) {
  const [{ default: appConfig }, { AppColors }] = await Promise.all([
    tsImport('../app.config.ts', import.meta.url),
    tsImport('../src/core/presentation/theme/colors.ts', import.meta.url),
  ]);
  const config = appConfig.default ?? appConfig;
  const manifest = {
    id: '/',
    name: config.name,
    short_name: config.name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: config.orientation ?? 'portrait',
    // the bar above the app in the brand's ink; the start screen's own background behind the icon
    theme_color: AppColors.primary,
    background_color: AppColors.screenBackground,
    icons: writeIcons(dir),
  };
  writeFileSync(join(dir, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
  return manifest;
}

const registration = `<script>
      // the export's service worker, once the page has loaded (the first load waits for nothing)
      if ('serviceWorker' in navigator) {
        window.addEventListener('load', function () {
          navigator.serviceWorker.register('/sw.js').catch(function () {});
        });
      }
    </script>`;

function linkPage(dir, manifest) {
  const path = join(dir, 'index.html');
  const html = readFileSync(path, 'utf8');
  if (html.includes('rel="manifest"')) return;
  const head = [
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<meta name="theme-color" content="${manifest.theme_color}" />`,
    `<link rel="apple-touch-icon" href="${manifest.icons[0].src}" />`,
    registration,
  ];
  writeFileSync(path, html.replace('</head>', `  ${head.join('\n    ')}\n  </head>`));
}

/** The export's files (relative to DIR) that a start needs before and just after its first frame. */
function startFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  const shared = readSharedChunks(html);
  const chunks = readdirSync(join(dir, webPath))
    .filter((file) => {
      const name = file.match(/^(.+)-[0-9a-f]{32}\.js$/)?.[1];
      return name !== undefined && (firstScreens.includes(name) || /^(en|de|ar)$/.test(name));
    })
    .flatMap((file) => chunkFiles(shared, webPath + file));
  const pictureDir = join(dir, 'assets/assets/png');
  const pictures = existsSync(pictureDir)
    ? readdirSync(pictureDir)
        .filter((file) => offlinePictures.includes(file.replace(/\.[0-9a-f]{32}\.png$/, '')))
        .map((file) => `/assets/assets/png/${file}`)
    : [];
  const fonts = existsSync(join(dir, 'fonts'))
    ? readdirSync(join(dir, 'fonts'))
        .filter((file) => file.endsWith('.woff2'))
        .map((file) => `/fonts/${file}`)
    : [];
  const iconFiles = readdirSync(join(dir, 'icons')).map((file) => `/icons/${file}`);
  const files = ['/index.html', '/manifest.webmanifest', ...scripts, ...chunks];
  return [...new Set([...files, ...pictures, ...fonts, ...iconFiles])].map((p) => p.slice(1));
}

// A navigation of the app's own paths ("/", "/<referral code>"), never the server's pages (the
// console, the legal pages, the API). Workbox writes this function's source into the worker.
function appNavigation({ request, url }) {
  return (
    request.mode === 'navigate' &&
    !/^\/(sandbox|gift|kavelo|\.well-known)(\/|$)/.test(url.pathname) &&
    !/\.[a-z0-9]+$/i.test(url.pathname)
  );
}

/**
 * The worker. Precached: the start's files. A page is always asked of the network first, so an
 * online start runs the newest export at once; only when the network fails (or hangs) does the
 * last page fetched answer, else the precached one (their scripts are kept too). A new worker takes over as
 * soon as it is installed (skipWaiting, clientsClaim) and drops the old precache: no start keeps
 * an old app. Other scripts and pictures of the export are fingerprinted: kept once fetched.
 * Nothing else passes through a cache: the API, its media and the push stream go to the network.
 */
async function writeWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: startFiles(dir),
    swDest: join(dir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    cacheId: 'kavelo',
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    navigationPreload: true,
    // "/" is a page to ask the network for, not the precached index.html
    directoryIndex: '',
    // names with a content hash need no revision of their own
    dontCacheBustURLsMatching: /[.-][0-9a-f]{10,}\.[a-z0-9]+$/,
    runtimeCaching: [
      {
        urlPattern: appNavigation,
        handler: 'NetworkFirst',
        options: {
          cacheName: 'kavelo-pages',
          networkTimeoutSeconds: 5,
          expiration: { maxEntries: 10 },
          // before any page was kept: the precached one
          precacheFallback: { fallbackURL: '/index.html' },
        },
      },
      {
        urlPattern: /\/_expo\/static\/js\/web\/[^/?]+\.js$/,
        handler: 'CacheFirst',
        options: { cacheName: 'kavelo-chunks', expiration: { maxEntries: 200 } },
      },
      {
        urlPattern: /\/assets\/[^?]+\.[0-9a-f]{32}(@\dx)?\.(png|jpe?g|webp|gif|svg)$/,
        handler: 'CacheFirst',
        options: { cacheName: 'kavelo-pictures', expiration: { maxEntries: 100 } },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

async function addWebApp(dir) {
  const manifest = await writeManifest(dir);
  linkPage(dir, manifest);
  return writeWorker(dir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: node scripts/webApp.mjs DIR');
  const { count, size } = await addWebApp(dir);
  if (!process.argv.includes('--quiet')) {
    console.log(`Service worker: ${count} files precached, ${(size / 1024).toFixed(1)} KiB`);
  }
}
