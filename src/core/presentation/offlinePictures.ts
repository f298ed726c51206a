import type { ImageSourcePropType } from 'react-native';

import { preloadPicture } from './preloadPicture';

/** Pictures of the states a lost connection leads to: the offline screen, the failure dialog, the error view. */
export const offlinePictures = {
  noInternet: require('@assets/png/no-internet.png') as ImageSourcePropType,
  dialog: require('@assets/png/dark_logo3d.png') as ImageSourcePropType,
  warning: require('@assets/png/warning.png') as ImageSourcePropType,
};

/** On the web, fetches those pictures while the connection is still there, so they show when it is gone. */
export function preloadOfflinePictures(): void {
  for (const source of Object.values(offlinePictures)) preloadPicture(source);
}
