/* global __dirname */
// Shared by the journeys (e2e/), the bench and the other scripts: the system Chromium, its flags,
// and the one web-export step. CommonJS, so that both the TypeScript of e2e/ and the .mjs scripts
// load it.
const { spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const {
  accessSync,
  constants,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} = require('node:fs');
const { delimiter, join, resolve } = require('node:path');

const root = resolve(__dirname, '..');
const { apiPrefix } = require('../config/api.json');
const { markStartRequests, inlineSplash } = require('./startPage.cjs');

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

// One module definition of a Metro web chunk: `__d(function…,ID,DEPS)` where DEPS is a list of
// ids, or an object {"0":id,…,"paths":{id:chunk}} when the module has import() calls.
const definition = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);?$/;

/** The module definitions of a chunk: id, the ids it requires, the import() paths, its code. */
/** The chunk's text cut before each definition, every piece kept (rejoined with newlines). */
function splitKeeping(code) {
  const pieces = [];
  for (const line of code.split('\n')) {
    if (line.startsWith('__d(') || line.startsWith('//# ') || pieces.length === 0)
      pieces.push(line);
    else pieces[pieces.length - 1] += `\n${line}`;
  }
  return pieces;
}

/** The module definitions of a chunk, each whole (a definition may span several lines). */
function definitionsOf(code) {
  const definitions = [];
  for (const line of code.split('\n')) {
    if (line.startsWith('__d(')) definitions.push(line);
    else if (definitions.length > 0 && !line.startsWith('//# ')) {
      definitions[definitions.length - 1] += `\n${line}`;
    }
  }
  return definitions;
}

function chunkModules(code) {
  return definitionsOf(code)
    .map((line) => {
      const match = definition.exec(line);
      if (!match) return undefined;
      const raw = JSON.parse(match[2]);
      const map = Array.isArray(raw) ? { ...raw } : raw;
      const deps = Object.entries(map)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => String(id));
      return { id: match[1], deps, map, paths: map.paths ?? {}, line, match };
    })
    .filter((module) => module !== undefined);
}

/** The ids a module loads with import() (`r(d[k])(d[n],d.paths)`). */
function importTargets(module) {
  return [...module.line.matchAll(/\(d\[(\d+)\],d\.paths\)/g)].map((m) => String(module.map[m[1]]));
}

/**
 * The modules of Metro's common chunks by id, and the definitions this reader does not understand
 * (those go with every chunk: safe, if not small).
 */
function readCommonChunks(outputDir, commonPaths) {
  const shared = new Map();
  const unread = [];
  for (const path of commonPaths) {
    const code = readFileSync(join(outputDir, path), 'utf8');
    const modules = chunkModules(code);
    for (const module of modules) shared.set(module.id, module);
    const read = new Set(modules.map((m) => m.line));
    for (const line of definitionsOf(code)) if (!read.has(line)) unread.push(line);
  }
  return { shared, unread };
}

/** The shared modules that `ids` need, themselves and what they need in turn. */
function sharedClosure(shared, ids) {
  const needed = new Set();
  const visit = (id) => {
    if (needed.has(id) || !shared.has(id)) return;
    needed.add(id);
    for (const dep of shared.get(id).deps) visit(dep);
  };
  for (const id of ids) visit(id);
  return needed;
}

/**
 * Modules needed by the same chunks travel together: each group's file name (by its content's
 * hash) to its definitions, and each module id to its group's file.
 */
function groupByUsers(shared, needsOf, webPath) {
  const chunks = [...needsOf.keys()];
  const groups = new Map();
  for (const id of shared.keys()) {
    const users = chunks.filter((c) => needsOf.get(c).has(id)).join(' ');
    if (!groups.has(users)) groups.set(users, []);
    groups.get(users).push(id);
  }
  const groupOf = new Map();
  for (const ids of groups.values()) {
    const lines = ids.map((id) => shared.get(id).line);
    const hash = createHash('sha256').update(lines.join('\n')).digest('hex').slice(0, 32);
    const file = `${webPath}__shared-${hash}.js`;
    groupOf.set(file, lines);
    for (const id of ids) groupOf.set(id, file);
  }
  return groupOf;
}

/** Writes the stubs' paths into the maps of the modules that import them. */
function stubPatcher(stubs) {
  return (code) =>
    splitKeeping(code)
      .map((line) => {
        if (!line.startsWith('__d(')) return line;
        const [module] = chunkModules(line);
        if (!module) return line;
        const missing = importTargets(module).filter((t) => stubs.has(t) && !module.paths[t]);
        if (missing.length === 0) return line;
        const map = { ...module.map, paths: { ...module.paths } };
        for (const t of missing) map.paths[t] = stubs.get(t);
        return line.slice(0, module.match.index) + `},${module.id},${JSON.stringify(map)});`;
      })
      .join('\n');
}

/**
 * index.html does not load Metro's common chunk (modules that several lazy screens share); it is
 * cut into groups by the chunks that need them, and the app's bundle loader fetches a chunk's
 * groups with it (src/root/deferredChunks.ts): a screen that shares one small icon with another
 * does not wait for Reanimated. An import() of a module that Metro moved into the common chunk has
 * no file of its own; it gets an empty one whose groups are that module's.
 */
function deferCommonChunk(outputDir) {
  const htmlPath = join(outputDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const scriptTag = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>\s*/g;
  const common = [...html.matchAll(scriptTag)];
  if (common.length === 0) return;
  const webPath = '/_expo/static/js/web/';
  const jsDir = join(outputDir, '_expo/static/js/web');
  const commonPaths = new Set(common.map((m) => m[1]));

  const { shared, unread } = readCommonChunks(outputDir, commonPaths);
  const closure = (ids) => sharedClosure(shared, ids);

  // every chunk but the common one, the entry included (its import() targets may need patching)
  const files = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => webPath + f)
    .filter((p) => !commonPaths.has(p));
  const initial = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  const needsOf = new Map();
  const stubs = new Map(); // module id → its stub file
  for (const file of files) {
    const modules = chunkModules(readFileSync(join(outputDir, file), 'utf8'));
    if (!initial.has(file)) needsOf.set(file, closure(modules.flatMap((m) => m.deps)));
  }
  // import() targets without a file: in any chunk, the common chunk's own modules too
  const allModules = [...files, ...commonPaths].flatMap((file) =>
    chunkModules(readFileSync(join(outputDir, file), 'utf8')).map((m) => ({ file, m })),
  );
  for (const { m } of allModules) {
    for (const target of importTargets(m)) {
      if (shared.has(target) && !m.paths[target] && !stubs.has(target)) {
        const stub = `${webPath}__import-${target}.js`;
        stubs.set(target, stub);
        writeFileSync(join(outputDir, stub), '');
        needsOf.set(stub, closure([target]));
      }
    }
  }

  const chunks = [...needsOf.keys()];
  const groupOf = groupByUsers(shared, needsOf, webPath);
  const patch = stubPatcher(stubs);
  for (const file of files) {
    const path = join(outputDir, file);
    const code = readFileSync(path, 'utf8');
    const next = patch(code);
    if (next !== code) writeFileSync(path, next);
  }
  const deps = {};
  const all = new Set();
  for (const [key, value] of groupOf) {
    if (typeof value === 'string') continue;
    writeFileSync(join(outputDir, key), `${patch(value.join('\n'))}\n`);
    all.add(key);
  }
  let rest;
  if (unread.length > 0) {
    const code = `${patch(unread.join('\n'))}\n`;
    rest = `${webPath}__shared-${createHash('sha256').update(code).digest('hex').slice(0, 32)}.js`;
    writeFileSync(join(outputDir, rest), code);
    all.add(rest);
  }
  for (const chunk of chunks) {
    const needed = new Set([...needsOf.get(chunk)].map((id) => groupOf.get(id)));
    if (rest) needed.add(rest);
    if (needed.size > 0) deps[chunk] = [...needed];
  }
  for (const path of commonPaths) {
    rmSync(join(outputDir, path), { force: true });
    rmSync(join(outputDir, `${path}.map`), { force: true });
  }

  let next = html;
  for (const [tag] of common) next = next.replace(tag, '');
  const json = JSON.stringify({ all: [...all], deps, replaced: [...commonPaths] });
  next = next.replace(
    '</head>',
    `  <script type="application/json" id="kavelo-shared-chunks">${json}</script>\n  </head>`,
  );
  writeFileSync(htmlPath, next);
}

// What a start with a stored sign-in fetches before the home shows: the shell's code (the rest
// waits for the first screen, and each file fetched before the home's largest paint delays it).
const signedInStartChunks = ['HomeScreen'];

const sharedChunksTag =
  /<script type="application\/json" id="kavelo-shared-chunks">(.*?)<\/script>/;

/** The shared-chunks list written into index.html, or an empty one. */
function readSharedChunks(html) {
  const tag = html.match(sharedChunksTag);
  return tag ? JSON.parse(tag[1]) : {};
}

/** The files the loader fetches for a chunk: its bundled file, else the chunk and its groups. */
function chunkFiles({ deps = {}, bundles = {} }, chunk) {
  return bundles[chunk] ? [bundles[chunk].file] : [chunk, ...(deps[chunk] ?? [])];
}

/** The chunk files of `names` (Metro's `<name>-<hash>.js`), as the loader asks for them. */
function namedChunks(outputDir, names) {
  const webPath = '/_expo/static/js/web/';
  return readdirSync(join(outputDir, '_expo/static/js/web'))
    .filter((file) => names.includes(file.match(/^(\w+)-[0-9a-f]{32}\.js$/)?.[1]))
    .map((file) => webPath + file);
}

/**
 * A signed-in start's home is one file: the shell's chunk and its groups of the common chunk
 * together (`__start-<hash>.js`). The groups are many (a screen shares each with another set of
 * screens), and fetched one by one they came six at a time over HTTP/1.1, in waves before the
 * home could render. The shared-chunks list gets `bundles`: chunk → { file, members }; the loader
 * fetches the file for the chunk and lets it answer for its members. A module defined twice keeps
 * its first definition (Metro's `__d`), so a member file loaded alone as well stays harmless.
 */
function bundleSignedInStart(outputDir) {
  const htmlPath = join(outputDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = html.match(sharedChunksTag);
  if (!tag) return;
  const shared = JSON.parse(tag[1]);
  const bundles = {};
  for (const chunk of namedChunks(outputDir, signedInStartChunks)) {
    const members = [chunk, ...(shared.deps[chunk] ?? [])];
    // without their source-map comments: a map would only fit the first member
    const code = members
      .map((path) => readFileSync(join(outputDir, path), 'utf8'))
      .map((text) => text.replace(/^\/\/# (sourceMappingURL|debugId)=.*$/gm, '').trimEnd())
      .join('\n');
    const hash = createHash('sha256').update(code).digest('hex').slice(0, 32);
    const file = `/_expo/static/js/web/__start-${hash}.js`;
    writeFileSync(join(outputDir, file), `${code}\n`);
    bundles[chunk] = { file, members };
  }
  const json = JSON.stringify({ ...shared, bundles });
  writeFileSync(
    htmlPath,
    html.replace(tag[0], () => tag[0].replace(tag[1], () => json)),
  );
}

/**
 * Each language's texts are a chunk of their own, which the start fetches before its first frame.
 * index.html gets their file names, so that its start script can ask for the start language's
 * texts while the bundle itself is still arriving, not after it has run; with them the file of a
 * signed-in start's home (bundleSignedInStart), so that a stored sign-in fetches the home at once,
 * not chunk after chunk.
 */
function markLanguageChunks(outputDir) {
  const htmlPath = join(outputDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const marker = '<!-- /kavelo-fonts -->';
  if (!html.includes(marker)) return;
  const webPath = '/_expo/static/js/web/';
  const shared = readSharedChunks(html);
  const chunks = {};
  for (const file of readdirSync(join(outputDir, '_expo/static/js/web'))) {
    const language = file.match(/^(en|de|ar)-[0-9a-f]{32}\.js$/)?.[1];
    if (language) chunks[language] = chunkFiles(shared, webPath + file);
  }
  const home = new Set(
    namedChunks(outputDir, signedInStartChunks).flatMap((chunk) => chunkFiles(shared, chunk)),
  );
  const script =
    `<script>\n      window.kaveloLanguageChunks = ${JSON.stringify(chunks)};\n` +
    `      window.kaveloHomeChunks = ${JSON.stringify([...home])};\n    </script>`;
  writeFileSync(htmlPath, html.replace(marker, `${marker}\n    ${script}`));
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
  if (result.status !== 0) return result.status ?? 1;
  deferCommonChunk(outputDir);
  bundleSignedInStart(outputDir);
  markLanguageChunks(outputDir);
  markStartRequests(outputDir, root, apiBase);
  inlineSplash(outputDir, root);
  // the web manifest, its icons and the service worker, from the files written above
  const webApp = spawnSync(
    process.execPath,
    [join(root, 'scripts/webApp.mjs'), outputDir, ...(quiet ? ['--quiet'] : [])],
    { cwd: root, stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'] },
  );
  return webApp.status ?? 1;
}

module.exports = {
  root,
  apiPrefix,
  findChromium,
  chromiumArgs,
  buildWebExport,
  deferCommonChunk,
  readSharedChunks,
  chunkFiles,
};
