import { Platform, type ImageSourcePropType } from 'react-native';
import { Asset } from 'expo-asset';

// Kept for the page's life: a picture the document has loaded once is drawn again without the network.
const kept = new Map<string, HTMLImageElement>();

/**
 * On the web, fetches a bundled picture ahead of the screen that shows it (on phones the
 * pictures are in the app already). `urgent` asks the browser to put it before other downloads.
 */
export function preloadPicture(source: ImageSourcePropType, options: { urgent?: boolean } = {}) {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const uri = Asset.fromModule(source as number).uri;
  if (!uri || kept.has(uri)) return;
  const picture = new window.Image();
  picture.decoding = 'async';
  if (options.urgent) picture.fetchPriority = 'high';
  picture.src = uri;
  kept.set(uri, picture);
}
