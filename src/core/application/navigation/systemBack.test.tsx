/*
 * Drives systemBack through a real navigation container, so results are read from the actual root
 * stack. Handlers registered by a test are consulted before the stack, and a guarded screen shows
 * that the fallback is an ordinary "go back" which can be prevented. The handler list belongs to
 * the module and outlives a render, so a test must remove what it adds.
 */
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import { navigationRef, navigationService, onNavigationReady } from './navigationService';
import { Routes, type RootStackParamList, type ScreenProps } from './routes';
import { addSystemBackHandler, systemBack } from './systemBack';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => <View />;
const asked: string[] = [];

// A screen that asks before a "go back" leaves it, as the SMS code screen does.
function Guarded({ navigation }: ScreenProps<'VerifySMSCodeScreen'>) {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Only "go back" is stopped; a pop or a reset carries another action type and leaves the
        // screen without asking.
        if (event.data.action.type !== 'GO_BACK') return;
        event.preventDefault();
        asked.push('leave?');
      }),
    [navigation],
  );
  return <View />;
}

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

// Each test starts with HomeScreen alone, the first screen declared. No screen chunks are bound,
// so the default ones report every screen as loaded and a push is dispatched at once inside act.
beforeEach(() => {
  asked.length = 0;
  render(
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.HomeScreen} component={Blank} />
        <Stack.Screen name={Routes.ChatScreen} component={Blank} />
        <Stack.Screen name={Routes.VerifySMSCodeScreen} component={Guarded} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});

describe('systemBack', () => {
  it('asks the newest handler first, then the older ones, then goes back one screen', () => {
    act(() => navigationService.push(Routes.ChatScreen));
    const calls: string[] = [];
    const removeOld = addSystemBackHandler(() => {
      calls.push('old');
      return true;
    });
    const removeNew = addSystemBackHandler(() => {
      calls.push('new');
      return false;
    });

    // The newest handler returns false and passes the press on; the older one returns true, so the
    // stack keeps both screens.
    act(() => void expect(systemBack()).toBe(true));
    expect(calls).toEqual(['new', 'old']);
    expect(stack()).toEqual([Routes.HomeScreen, Routes.ChatScreen]);

    removeOld();
    removeNew();
    act(() => void expect(systemBack()).toBe(true));
    expect(stack()).toEqual([Routes.HomeScreen]);
    // at the bottom of the stack nothing takes it
    expect(systemBack()).toBe(false);
  });

  it('is a "go back" that a screen may stop', () => {
    // The prevented action leaves both routes in place. systemBack would still return true here,
    // since it does not check whether the dispatch changed anything.
    act(() => navigationService.push(Routes.VerifySMSCodeScreen));
    act(() => void systemBack());
    expect(asked).toEqual(['leave?']);
    expect(stack()).toEqual([Routes.HomeScreen, Routes.VerifySMSCodeScreen]);
  });
});
