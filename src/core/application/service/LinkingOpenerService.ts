import { Linking, Platform } from 'react-native';

import type { LinkOpenerService } from './LinkOpenerService';

/** Outside links through React Native's Linking; a browser opens them in a new tab. */
export class LinkingOpenerService implements LinkOpenerService {
  canOpenURL(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async openURL(url: string): Promise<void> {
    if (Platform.OS === 'web') {
      // noopener: the opened page gets no handle on the app's window
      window.open(url, '_blank', 'noopener');
      return;
    }
    await Linking.openURL(url);
  }
}
