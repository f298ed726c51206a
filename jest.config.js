// ESM-only packages that Jest must transform, on top of the React Native ones.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@react-native-firebase/.*',
  '@react-native-google-signin/.*',
  '@sparkfabrik/.*',
  'sp-react-native-in-app-updates',
  'react-native-svg',
  '@noble/.*',
  '@scure/.*',
  'libphonenumber-js',
];

// What the app's projects share (one per platform preset).
const appProject = {
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/jest/svgMock.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
};

module.exports = {
  // A fresh clone (CI) starts with an empty transform cache: a suite's first test then also pays
  // for transforming everything it imports, which took a screen test past the 5 s default.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/assets/**/*.test.ts',
        '<rootDir>/config/**/*.test.ts',
      ],
      ...appProject,
    },
    {
      // Phones run Android too: the start-up, the native services and the files that only
      // phones load, under Android's module resolution (".android", ".native").
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: [
        '<rootDir>/src/core/application/service/native/**/*.test.ts?(x)',
        '<rootDir>/src/core/application/startup/**/*.test.ts?(x)',
        '<rootDir>/src/root/**/*.test.ts?(x)',
        '<rootDir>/src/**/*.android.test.ts?(x)',
        '<rootDir>/src/**/*.native.test.ts?(x)',
      ],
      ...appProject,
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
