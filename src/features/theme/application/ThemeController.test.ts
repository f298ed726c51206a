/*
 * Checks how a stored index becomes a theme mode and how a chosen mode is stored. The controller
 * runs with its default repository, so each case goes through PreferencesStore to AsyncStorage,
 * which is emptied before every test so that no index leaks into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { ThemeController } from './ThemeController';

beforeEach(() => AsyncStorage.clear());

describe('ThemeController.loadThemeMode', () => {
  it.each([
    [undefined, 'light'],
    [0, 'system'],
    [1, 'light'],
    [2, 'dark'],
    [7, 'light'],
    [-1, 'light'],
  ])('stored %p gives %p', async (stored, mode) => {
    if (stored !== undefined) await PreferencesStore.set('darkModeActive', stored);
    const controller = new ThemeController();
    await controller.loadThemeMode();
    expect(controller.themeMode).toBe(mode);
  });

  it('keeps light for a stored value of the wrong type', async () => {
    // Written past PreferencesStore because the value has to be the JSON string "2"; the number 2
    // would load as dark.
    await AsyncStorage.setItem('kavelo:kDarkModeActiveKey', '"2"');
    const controller = new ThemeController();
    await controller.loadThemeMode();
    expect(controller.themeMode).toBe('light');
  });
});

describe('ThemeController.setThemeMode', () => {
  it.each([
    ['system', 0],
    ['light', 1],
    ['dark', 2],
  ] as const)('applies %p at once and stores its index %p', async (mode, index) => {
    const controller = new ThemeController();
    const seen: string[] = [];
    controller.subscribe(() => seen.push(controller.themeMode));
    await controller.setThemeMode(mode);
    expect(controller.themeMode).toBe(mode);
    expect(await PreferencesStore.get('darkModeActive')).toBe(index);
    const next = new ThemeController();
    await next.loadThemeMode();
    expect(next.themeMode).toBe(mode);
    // A new controller already starts as light, so choosing light notifies nobody and seen stays
    // empty, though index 1 is still stored.
    if (mode !== 'light') expect(seen).toEqual([mode]);
  });

  it('is not undone by a saved mode that arrives after the choice', async () => {
    await PreferencesStore.set('darkModeActive', 2);
    const controller = new ThemeController();
    // Deliberately not awaited: the load notes the change count 0 before its first await, the
    // choice raises it to 1, and the load then drops the stored dark.
    const loading = controller.loadThemeMode();
    await controller.setThemeMode('system');
    await loading;
    expect(controller.themeMode).toBe('system');
  });
});
