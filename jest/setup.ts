import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The build settings as the app sees them after a build with the default (sandbox) values.
jest.mock('expo-constants', () => {
  const appConfig = jest.requireActual('../app.config').default;
  return { __esModule: true, default: { expoConfig: appConfig } };
});

// Core's feature bindings are made at start-up (src/root/main.tsx); tests start with neutral ones.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@/testing/fakeFeatures').installFakeFeatures();

// Reanimated's native part does not exist under Jest; its own mock runs animations to their end.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
