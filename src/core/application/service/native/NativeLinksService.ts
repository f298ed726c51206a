/*
 * Hands over links that open the app: getInitialLink gives the one that launched it, or null, and
 * onLink reports those arriving later.
 */
import * as Linking from 'expo-linking';

import type { LinksService } from '@/core/application/service/firebase/LinksService';

/** Links that open the app (expo-linking). */
export class NativeLinksService implements LinksService {
  getInitialLink(): Promise<string | null> {
    return Linking.getInitialURL();
  }

  onLink(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    // The caller must run this function to stop the listener.
    return () => subscription.remove();
  }
}
