// Phones: expo-image, for its disk cache of network pictures.
export { Image as AppImage } from 'expo-image';
export type { ImageProps as AppImageProps } from 'expo-image';
