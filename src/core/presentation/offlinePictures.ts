import { Platform, type ImageSourcePropType } from 'react-native';
import { Asset } from 'expo-asset';

/** Pictures of the states a lost connection leads to: the offline screen, the failure dialog, the error view. */
export const offlinePictures = {
  noInternet: require('@assets/png/no-internet.png') as ImageSourcePropType,
  dialog: require('@assets/png/dark_logo3d.png') as ImageSourcePropType,
  warning: require('@assets/png/warning.png') as ImageSourcePropType,
};

// Kept for the page's life: a picture the document has loaded once is drawn again without the network.
const kept: HTMLImageElement[] = [];

/**
 * On the web, fetches those pictures while the connection is still there, so they show when it
 * is gone (on phones they are bundled).
 */
export function preloadOfflinePictures(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || kept.length > 0) return;
  for (const source of Object.values(offlinePictures)) {
    const uri = Asset.fromModule(source as number).uri;
    if (!uri) continue;
    const picture = new window.Image();
    picture.decoding = 'async';
    picture.src = uri;
    kept.push(picture);
  }
}
