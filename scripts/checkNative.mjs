// The native projects as a phone build would get them: prebuilds Android and iOS offline into a
// scratch copy of the repository and checks what a working build needs (links, push, sign-in,
// Firebase, purpose texts, permissions). Prints every failed check; exits 1 when there is one.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { cpSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import tooling from './tooling.cjs';

const { root } = tooling;
/**
 * With this flag the generated projects stay on disk for a look by hand. Without it the scratch
 * copy is deleted, also after a failed run.
 */
const keep = process.argv.includes('--keep');

/** The repository's files (committed or not, ignored ones left out), copied without the tests. */
function scratchCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'kavelo-native-'));
  // Tracked files that were deleted from the working tree are still in git's list, hence the
  // existence test. The empty string after the last newline has to go too: joined to the root it
  // names the root itself, which exists.
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => file !== '' && !file.startsWith('e2e/') && existsSync(join(root, file)));
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    cpSync(join(root, file), join(dir, file));
  }
  // The prebuild resolves its packages through this link, so they must already be installed in the
  // repository. Deleting the copy later removes the link, not the packages behind it.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Expo's own command evaluates the app config inside the copy, so computed values come out
 * resolved. A non-zero exit throws here.
 */
function expoConfig(dir) {
  const out = execFileSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'config', '--type', 'public', '--json'],
    { cwd: dir, encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
  return JSON.parse(out);
}

function prebuild(dir) {
  const result = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'prebuild',
      '--no-install',
      '--platform',
      'all',
      '--clean',
    ],
    { cwd: dir, encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
  // spawnSync does not throw on a non-zero exit, which leaves room to print the output first. The
  // status is null when a signal ended the process, and that counts as a failure too.
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`expo prebuild failed (exit ${result.status})`);
  }
}

const failures = [];
const passes = [];
/**
 * Only records the label and never throws, so one failed check does not hide the ones after it.
 * The summary at the end reads both lists.
 */
function check(label, ok) {
  (ok ? passes : failures).push(label);
}

/** The strings of a plist array or the string of a plist key (enough for Expo's output). */
function plistValue(plist, key) {
  // Group 2 is the body of an array, group 3 the text of a string. An absent key gives undefined,
  // so callers that expect a list fall back to an empty one.
  const match = new RegExp(
    `<key>${key}</key>\\s*(<array>([\\s\\S]*?)</array>|<string>([^<]*)</string>)`,
  ).exec(plist);
  if (!match) return undefined;
  // Compared with undefined because an empty string element is a found value, not a missing one.
  if (match[3] !== undefined) return match[3];
  return [...match[2].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

function checkAndroid(dir, domain) {
  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const filters = [...manifest.matchAll(/<intent-filter([^>]*)>([\s\S]*?)<\/intent-filter>/g)];
  // Both conditions must hold in the same filter, with the scheme before the host in one tag. Dots
  // in the domain are escaped to match literally: go.example.com becomes go\.example\.com.
  check(
    `android: a verified App Links filter for https://${domain}/`,
    filters.some(
      ([, attributes, body]) =>
        /android:autoVerify="true"/.test(attributes) &&
        new RegExp(
          `android:scheme="https"[^>]*android:host="${domain.replace(/\./g, '\\.')}"`,
        ).test(body),
    ),
  );
  check(
    'android: the app scheme kavelo:// opens the app',
    filters.some(([, , body]) => /android:scheme="kavelo"/.test(body)),
  );
  // An entry marked tools:node="remove" tells the manifest merger to drop that permission, so it
  // does not count as granted.
  const granted = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)]
    .filter(([, attributes]) => !/tools:node="remove"/.test(attributes))
    .map(([, attributes]) => /android:name="([^"]+)"/.exec(attributes)?.[1]);
  for (const unneeded of ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'CAMERA']) {
    check(
      `android: no ${unneeded} permission`,
      !granted.includes(`android.permission.${unneeded}`),
    );
  }
  check(
    'android: POST_NOTIFICATIONS for push messages',
    granted.includes('android.permission.POST_NOTIFICATIONS'),
  );
  check(
    'android: google-services.json in the app module',
    existsSync(join(dir, 'android/app/google-services.json')),
  );
  const rootGradle = readFileSync(join(dir, 'android/build.gradle'), 'utf8');
  const appGradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
  // The plugin takes effect only with both halves: the root script puts it on the classpath, the
  // app script applies it.
  check(
    'android: the Google services Gradle plugin',
    rootGradle.includes('com.google.gms:google-services') &&
      appGradle.includes("apply plugin: 'com.google.gms.google-services'"),
  );
  check(
    "android: the offerwall vendor's Maven repository",
    rootGradle.includes('releases.adjoe.io'),
  );
}

function checkIos(dir, domain, googleScheme) {
  const app = join(dir, 'ios/Kavelo');
  const plist = readFileSync(join(app, 'Info.plist'), 'utf8');
  const entitlements = readFileSync(join(app, 'Kavelo.entitlements'), 'utf8');
  check(
    'ios: push entitlement (aps-environment)',
    typeof plistValue(entitlements, 'aps-environment') === 'string',
  );
  check(
    `ios: associated domain applinks:${domain}`,
    (plistValue(entitlements, 'com.apple.developer.associated-domains') ?? []).includes(
      `applinks:${domain}`,
    ),
  );
  check(
    'ios: remote-notification background mode',
    (plistValue(plist, 'UIBackgroundModes') ?? []).includes('remote-notification'),
  );
  // The key can occur once per URL type, and plistValue reads just the first match, so the schemes
  // of all occurrences are gathered here.
  const schemes = [
    ...plist.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g),
  ].flatMap(([, body]) => [...body.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]));
  check('ios: URL scheme kavelo', schemes.includes('kavelo'));
  check(
    `ios: Google sign-in returns through ${googleScheme}`,
    googleScheme !== undefined && schemes.includes(googleScheme),
  );
  check(
    'ios: GoogleService-Info.plist in the app',
    existsSync(join(app, 'GoogleService-Info.plist')),
  );
  for (const key of ['NSUserTrackingUsageDescription', 'NSPhotoLibraryUsageDescription']) {
    const text = plistValue(plist, key);
    // Fails for a missing key, an empty text and a text that still holds the product name
    // variable.
    check(
      `ios: ${key} in our own words`,
      typeof text === 'string' && text !== '' && !text.includes('$(PRODUCT_NAME)'),
    );
  }
  // Covers every purpose key in the file, not just the two above, and the label names the
  // offenders.
  const placeholders = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)/g)]
    .filter(([, , text]) => text.includes('$(PRODUCT_NAME)'))
    .map(([, key]) => key);
  check(
    `ios: no stock purpose texts (${placeholders.join(', ') || 'none'})`,
    placeholders.length === 0,
  );
  for (const unneeded of ['NSMicrophoneUsageDescription', 'NSCameraUsageDescription']) {
    check(`ios: no ${unneeded}`, plistValue(plist, unneeded) === undefined);
  }
  for (const language of ['en', 'de', 'ar']) {
    const strings = join(app, `Supporting/${language}.lproj/InfoPlist.strings`);
    // The existence test comes first because reading a missing file would throw and end the run
    // instead of recording a failure.
    check(
      `ios: purpose texts in ${language}`,
      existsSync(strings) &&
        readFileSync(strings, 'utf8').includes('NSUserTrackingUsageDescription') &&
        readFileSync(strings, 'utf8').includes('NSPhotoLibraryUsageDescription'),
    );
  }
  const podProperties = JSON.parse(readFileSync(join(dir, 'ios/Podfile.properties.json'), 'utf8'));
  check(
    'ios: static frameworks for the Firebase pods',
    podProperties['ios.useFrameworks'] === 'static',
  );
}

const dir = scratchCopy();
try {
  const config = expoConfig(dir);
  const domain = config.extra?.linkDomain;
  // A plugin is listed as a bare name or as a pair of name and options. Only the pair can carry
  // the iOS URL scheme; otherwise the scheme is undefined and its check fails.
  const google = (config.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === '@react-native-google-signin/google-signin',
  );
  // Must run before the checks, which read the generated android and ios folders.
  prebuild(dir);
  checkAndroid(dir, domain);
  checkIos(dir, domain, google?.[1]?.iosUrlScheme);
  check('expo-system-ui for userInterfaceStyle', (config.plugins ?? []).includes('expo-system-ui'));
} finally {
  if (keep) console.log(`native projects kept in ${dir}`);
  else rmSync(dir, { recursive: true, force: true });
}

// Reached only when no step threw; an error above ends the script after the cleanup, without a
// summary.
console.log(`native check: ${passes.length} passed, ${failures.length} failed`);
for (const failure of failures) console.log(`  FAILED ${failure}`);
process.exit(failures.length === 0 ? 0 : 1);
