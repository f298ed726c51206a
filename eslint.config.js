/* global __dirname */
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
  '@react-native-community/datetimepicker',
  'react-native-safe-area-context',
  'react-native-screens',
  'expo-image',
  'expo-font',
  '@react-navigation/*',
];

// Rules of ours that ESLint has no option for. A plugin of their own, so that no other block's
// settings of a shared rule (no-restricted-syntax, no-restricted-imports) replace them.
const kavelo = {
  rules: {
    // A catch block with no statement (empty, or comments only) loses the failure without a trace.
    'no-silent-catch': {
      meta: {
        type: 'problem',
        messages: {
          silent:
            'A caught failure goes through swallowed(where) / swallowFailure(where, error) or is handled for real, never dropped in an empty block.',
        },
        schema: [],
      },
      create: (context) => ({
        'CatchClause > BlockStatement'(node) {
          if (node.body.length === 0) context.report({ node, messageId: 'silent' });
        },
      }),
    },
    // Back goes through addSystemBackHandler, so that Android's back button and the web's Escape
    // ask the same handlers.
    'no-back-handler': {
      meta: {
        type: 'problem',
        messages: {
          backHandler:
            "Register a back of your own with addSystemBackHandler (src/core/application/navigation/systemBack.ts), not React Native's BackHandler.",
        },
        schema: [],
      },
      create: (context) => ({
        ImportDeclaration(node) {
          if (node.source.value !== 'react-native') return;
          for (const specifier of node.specifiers) {
            if (specifier.type === 'ImportSpecifier' && specifier.imported.name === 'BackHandler') {
              context.report({ node: specifier, messageId: 'backHandler' });
            }
          }
        },
      }),
    },
  },
};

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
    plugins: { kavelo },
    rules: {
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['**/*.{js,cjs,mjs,ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'e2e/**', 'src/testing/**', 'jest/**'],
    rules: {
      // a function that needs more is several functions
      'max-lines-per-function': ['error', { max: 80, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    rules: {
      'no-empty': ['error', { allowEmptyCatch: false }],
      'kavelo/no-silent-catch': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/core/application/navigation/systemBack.ts',
      // closing the app is the system UI service's own
      'src/core/application/service/native/**',
    ],
    rules: { 'kavelo/no-back-handler': 'error' },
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
              message:
                'core imports no feature: bind what it needs in src/core/application/featureBindings.ts.',
            },
            {
              target: ['./src/core', './src/features', './src/testing'],
              from: './src/root',
              message: 'src/root is the composition root: nothing imports it.',
            },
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
