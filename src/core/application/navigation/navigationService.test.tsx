/*
 * Renders a real navigation container with blank screens and lets the test decide when each
 * screen's code arrives, to check that navigations land in the order they were asked for. Each
 * unloaded screen leaves a callback in a shared map; calling it with true or false completes or
 * fails the load. A second suite checks which errors are swallowed with a warning and which are
 * thrown again.
 */
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { isProgrammingError, swallowFailure } from '@/core/application/errors/swallowFailure';
import {
  bindScreenChunks,
  navigationRef,
  navigationService,
  onNavigationReady,
} from './navigationService';
import { Routes, type RootStackParamList, type RouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => <View />;

// Chunks that arrive when the test says so.
const pending = new Map<RouteName, (ok: boolean) => void>();
/**
 * Shared by both navigation tests: the chat loaded in the first is still loaded in the second.
 */
const loaded = new Set<RouteName>([Routes.InitializationScreen]);
bindScreenChunks({
  load: (name) =>
    loaded.has(name)
      ? Promise.resolve(true)
      : new Promise((resolve) =>
          pending.set(name, (ok) => {
            // Marked as loaded before the promise resolves, so the two answers agree by the time
            // the waiting step goes on.
            if (ok) loaded.add(name);
            resolve(ok);
          }),
        ),
  preload: () => {},
  isLoaded: (name) => loaded.has(name),
});

/**
 * Route names from the bottom of the stack to the top.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

function renderRoot() {
  render(
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.InitializationScreen} component={Blank} />
        <Stack.Screen name={Routes.HomeScreen} component={Blank} />
        <Stack.Screen name={Routes.ChatScreen} component={Blank} />
        <Stack.Screen name={Routes.IntroScreen} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('navigationService', () => {
  it('lands a reset and a push in the order asked, however their chunks arrive', async () => {
    renderRoot();
    navigationService.reset(Routes.HomeScreen);
    navigationService.push(Routes.ChatScreen);
    // The chat's code is here, but its step is chained behind the reset, so the start screen stays
    // alone.
    await act(async () => pending.get(Routes.ChatScreen)?.(true));
    expect(stack()).toEqual([Routes.InitializationScreen]);
    // Frees both steps: the reset leaves home alone on the stack, then the push puts the chat
    // above it.
    await act(async () => pending.get(Routes.HomeScreen)?.(true));
    expect(stack()).toEqual([Routes.HomeScreen, Routes.ChatScreen]);
  });

  it('drops a navigation whose chunk never came, and goes on with the next', async () => {
    renderRoot();
    navigationService.push(Routes.IntroScreen);
    navigationService.push(Routes.ChatScreen);
    // The chat was already loaded but had to queue behind the intro. A false answer skips only the
    // intro's step, and the chain carries on.
    await act(async () => pending.get(Routes.IntroScreen)?.(false));
    expect(stack()).toEqual([Routes.InitializationScreen, Routes.ChatScreen]);
  });
});

describe('swallowFailure', () => {
  it.each([
    ['a vendor failure', new Error('no play services'), false],
    ['a network TypeError of fetch', new TypeError('Network request failed'), false],
    [
      'a TypeError of our code',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      true,
    ],
    ['a ReferenceError', new ReferenceError('x is not defined'), true],
  ])('%s: thrown again only when it is a bug', (_case, error, bug) => {
    // Keeps the expected warnings out of the test output and counts them.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(isProgrammingError(error)).toBe(bug);
    if (bug) expect(() => swallowFailure('test', error)).toThrow(error);
    else expect(() => swallowFailure('test', error)).not.toThrow();
    // A swallowed failure warns once under test; a bug is thrown before the warning is reached.
    expect(warn).toHaveBeenCalledTimes(bug ? 0 : 1);
    warn.mockRestore();
  });
});
