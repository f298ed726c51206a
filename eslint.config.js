/* global __dirname */
const { readdirSync, existsSync } = require('node:fs');
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const src = join(__dirname, 'src');
const featuresDir = join(src, 'features');

/**
 * The features: every folder under src/features that holds a layer folder (auth/login,
 * home/main_home, chat …), found afresh on each run, so that a new feature is covered at once.
 */
function findFeatures(dir = featuresDir, rel = '') {
  if (!existsSync(dir)) return [];
  const entries = readdirSync(dir, { withFileTypes: true }).filter((e) => e.isDirectory());
  const layers = ['application', 'domain', 'presentation', 'repository'];
  if (entries.some((e) => layers.includes(e.name))) return [rel];
  return entries.flatMap((e) => findFeatures(join(dir, e.name), rel ? `${rel}/${e.name}` : e.name));
}

const features = findFeatures();

// Outside services' SDKs: only their thin implementations under core/application/service/native
// (and the sandbox stand-ins) import them; everything else goes through our service interfaces.
const serviceVendors = [
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  '@sparkfabrik/*',
  '@react-native-community/netinfo',
  '@react-native-async-storage/async-storage',
  'react-native-appsflyer',
  'sp-react-native-in-app-updates',
  'expo-apple-authentication',
  'expo-application',
  'expo-clipboard',
  'expo-constants',
  'expo-device',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linking',
  'expo-navigation-bar',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-sharing',
  'expo-status-bar',
  'expo-store-review',
  'expo-tracking-transparency',
];

// UI toolkit libraries: fine in presentation code (and the root), never in domain or repository.
const uiToolkit = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-svg',
  'react-native-drawer-layout',
  'react-native-reanimated-carousel',
  '@react-native-community/datetimepicker',
  'react-native-safe-area-context',
  'react-native-screens',
  'expo-image',
  'expo-font',
  '@react-navigation/*',
];

const vendorMessage =
  'Outside services are reached through the interfaces in src/core/application/service/ (implemented under service/native and service/sandbox).';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-native/*',
      '.scratch/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      '.sandbox/*',
      'coverage/*',
      'node_modules/*',
    ],
  },
  {
    settings: {
      // resolves the @/ and @assets/ aliases of tsconfig, so that the zones below see them
      'import/resolver': {
        typescript: { project: join(__dirname, 'tsconfig.json') },
        node: true,
      },
    },
    rules: {
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              // core reaches features only through the bindings made at start-up
              target: './src/core',
              from: './src/features',
              except: ['./localization/application/i18n.ts'],
              message:
                'core imports no feature: bind what it needs in src/core/application/featureBindings.ts (tr of localization is the one allowed edge).',
            },
            {
              target: ['./src/core', './src/features'],
              from: './src/root',
              message: 'src/root is the composition root: nothing imports it.',
            },
            // A feature's public surface is its layer folders (application, domain, presentation,
            // repository: what other features call by name); what is its own alone sits under an
            // "internal" folder of a layer, which no other feature imports.
            ...features.map((feature) => ({
              target: `./src/features/${feature}`,
              from: './src/features/**/internal/**',
              except: [`${featuresDir}/${feature}/**/internal/**`],
              message: `Files under another feature's internal/ folder are its own: use its public files.`,
            })),
          ],
        },
      ],
    },
  },
  {
    // production code: no test support, no outside-service SDKs
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/testing/**',
      'src/core/application/service/native/**',
      'src/core/application/service/sandbox/**',
      // the preferences store is the one facade over the key-value storage
      'src/core/repository/PreferencesStore.ts',
      // the build settings are read in one place
      'src/core/application/config/config.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: serviceVendors, message: vendorMessage },
            {
              group: ['@/testing/*'],
              message: 'Test support is for tests only.',
            },
          ],
        },
      ],
    },
  },
  {
    // colours are the theme's tokens: a literal outside the theme would not follow dark mode
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/core/presentation/theme/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "CallExpression[callee.name='argb'] > Literal",
          'Literal[value=/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i]',
          'Literal[value=/^(rgb|hsl)a?\\(/i]',
          'TemplateElement[value.raw=/^(#[0-9a-f]{3}|(rgb|hsl)a?\\()/i]',
        ].map((selector) => ({
          selector,
          message:
            'A colour literal: use a token of src/core/presentation/theme/colors.ts, read from useAppTheme().colors.',
        })),
      ],
    },
  },
  {
    // records and I/O stay free of UI libraries
    files: ['src/**/domain/**/*.{ts,tsx}', 'src/**/repository/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/core/repository/PreferencesStore.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: serviceVendors, message: vendorMessage },
            {
              group: uiToolkit,
              message: 'UI toolkit libraries belong to presentation code.',
            },
          ],
        },
      ],
    },
  },
]);
