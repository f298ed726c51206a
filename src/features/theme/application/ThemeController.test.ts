/*
 * Checks how a stored index becomes a theme mode, running the real controller, repository and
 * preferences store over AsyncStorage, which is cleared before each test.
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
    // With nothing stored the repository takes index 1, "light"; 7 and -1 miss its list, so it
    // throws and the controller keeps its initial "light".
    if (stored !== undefined) await PreferencesStore.set('darkModeActive', stored);
    const controller = new ThemeController();
    await controller.loadThemeMode();
    expect(controller.themeMode).toBe(mode);
  });

  it('keeps light for a stored value of the wrong type', async () => {
    await AsyncStorage.setItem('kavelo:kDarkModeActiveKey', '"2"');
    const controller = new ThemeController();
    await controller.loadThemeMode();
    expect(controller.themeMode).toBe('light');
  });
});
