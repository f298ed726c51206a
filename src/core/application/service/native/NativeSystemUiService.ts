import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { BackHandler, Platform } from 'react-native';

import type { SystemUiService } from '@/core/application/service/SystemUiService';

/** System bars, orientation and leaving the app. */
export class NativeSystemUiService implements SystemUiService {
  async showSystemBars(): Promise<void> {
    setStatusBarHidden(false);
    // iOS has no navigation bar to show
    if (Platform.OS === 'android') await NavigationBar.setVisibilityAsync('visible');
  }

  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  }

  canCloseApp(): boolean {
    return Platform.OS === 'android';
  }

  closeApp(): void {
    // Android only; iOS apps are not closed by themselves
    BackHandler.exitApp();
  }
}
