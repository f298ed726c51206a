// The phone bundles (Hermes bytecode) of `npm run export:native` beside those of a blank Expo app
// of the same versions, built in the same run from this tree's node_modules (offline), with the
// ratio for each platform and the biggest packages of our Android bundle.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { contributors, kib } from './bundleSize.mjs';
import tooling from './tooling.cjs';

const { root } = tooling;
const platforms = ['android', 'ios'];
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

/** A blank app as `create-expo-app --template blank-typescript` makes it, on our packages. */
function blankApp() {
  const dir = mkdtempSync(join(tmpdir(), 'kavelo-blank-'));
  const ours = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies;
  const pick = (names) => Object.fromEntries(names.map((name) => [name, ours[name]]));
  const files = {
    'package.json': JSON.stringify({
      name: 'blank',
      version: '1.0.0',
      private: true,
      main: 'index.ts',
      dependencies: pick(['expo', 'expo-status-bar', 'react', 'react-native']),
    }),
    'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', version: '1.0.0' } }),
    'index.ts': [
      "import { registerRootComponent } from 'expo';",
      "import App from './App';",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
    'App.tsx': [
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      'export default function App() {',
      '  return (',
      '    <View style={styles.container}>',
      '      <Text>Open up App.tsx to start working on your app!</Text>',
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      'const styles = StyleSheet.create({',
      "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
      '});',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Exports one platform of the app in `cwd`; answers the output folder. */
function exportBundle(cwd, platform, outDir, extra = []) {
  // the blank app gets Expo's defaults, not the build settings this shell may carry
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  if (cwd !== root) {
    delete env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
    delete env.EXPO_UNSTABLE_TREE_SHAKING;
  }
  const result = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      platform,
      '--output-dir',
      outDir,
      ...extra,
    ],
    { cwd, env, stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(`expo export --platform ${platform} failed in ${cwd}:\n${result.stderr}`);
  }
  return join(outDir, '_expo', 'static', 'js', platform);
}

/** Bytes of the bundle files (not their maps) in a platform's output folder. */
function bundleBytes(dir) {
  return readdirSync(dir)
    .filter((name) => !name.endsWith('.map'))
    .reduce((total, name) => total + statSync(join(dir, name)).size, 0);
}

/**
 * Prints, for Android and iOS, the size of our bundle and of the blank app's and their ratio,
 * then the ten biggest packages of our Android bundle (JavaScript bytes before the bytecode, from
 * its source map). Answers the figures.
 */
export async function measureNativeBundles() {
  const work = mkdtempSync(join(tmpdir(), 'kavelo-native-bench-'));
  const blank = blankApp();
  try {
    console.log('\nPhone bundles (Hermes bytecode, as `npm run export:native` makes them)');
    const sizes = {};
    for (const platform of platforms) {
      const ours = bundleBytes(exportBundle(root, platform, join(work, `ours-${platform}`)));
      const base = bundleBytes(exportBundle(blank, platform, join(work, `blank-${platform}`)));
      sizes[platform] = { ours, blank: base, ratio: ours / base };
      console.log(
        `  ${platform.padEnd(8)} ours ${mb(ours)}, blank Expo app ${mb(base)}: ${(ours / base).toFixed(2)}×`,
      );
    }
    const js = exportBundle(root, 'android', join(work, 'ours-android-js'), [
      '--no-bytecode',
      '--source-maps',
    ]);
    const files = readdirSync(js)
      .filter((name) => name.endsWith('.js'))
      .map((name) => ({ path: join(js, name) }));
    const packages = contributors(files)
      .filter(([group]) => !/^(src|assets)\//.test(group))
      .slice(0, 10);
    console.log('  biggest packages of our Android bundle (JavaScript before bytecode):');
    for (const [name, bytes] of packages) console.log(`    ${kib(bytes).padStart(10)}  ${name}`);
    return { sizes, packages };
  } finally {
    rmSync(work, { recursive: true, force: true });
    rmSync(blank, { recursive: true, force: true });
  }
}
