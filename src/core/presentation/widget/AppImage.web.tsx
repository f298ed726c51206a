import { useState } from 'react';
import {
  Image,
  StyleSheet,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';
import type { ImageProps } from 'expo-image';

export type AppImageProps = ImageProps;

const resizeModes: Record<string, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

function webSource(source: ImageProps['source']): ImageSourcePropType | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  if (first === null || first === undefined) return undefined;
  if (typeof first === 'string') return { uri: first };
  return first as ImageSourcePropType;
}

/**
 * The box the picture is drawn in. React Native Web gives a bundled picture its file's pixel
 * size before the style, so a side the style leaves open would be the file's (a 600 × 600 file in
 * a 200-wide box came out 600 high, aspect ratio or not). Open sides are `auto` here: the box
 * decides, and with one side given the other follows the aspect ratio, the style's or, once
 * known, the file's.
 */
export function pictureBox(style: ImageProps['style'], fileRatio: number | undefined): ImageStyle {
  const flat = (StyleSheet.flatten(style as never) ?? {}) as ImageStyle;
  // exactly one side given: the other follows; with none the box's edges or flex decide
  const oneSideOpen = (flat.width === undefined) !== (flat.height === undefined);
  return {
    ...flat,
    width: flat.width ?? 'auto',
    height: flat.height ?? 'auto',
    aspectRatio: flat.aspectRatio ?? (oneSideOpen ? fileRatio : undefined),
  };
}

/**
 * The web: the platform's own image element (through React Native Web), without expo-image's
 * code in the first bundle; the browser's cache does what expo-image's disk cache does on phones.
 * Takes expo-image's props (contentFit, onLoad with the picture's size).
 */
export function AppImage({
  source,
  contentFit = 'cover',
  onLoad,
  onError,
  style,
  // expo-image's own options have no meaning here
  cachePolicy: _cachePolicy,
  transition: _transition,
  placeholder: _placeholder,
  contentPosition: _contentPosition,
  recyclingKey: _recyclingKey,
  ...rest
}: ImageProps) {
  const [fileRatio, setFileRatio] = useState<number>();
  return (
    <Image
      {...(rest as object)}
      style={pictureBox(style, fileRatio)}
      source={webSource(source) ?? {}}
      resizeMode={resizeModes[String(contentFit)] ?? 'cover'}
      onLoad={(event) => {
        // React Native Web hands over the DOM load event: the picture is its target
        const picture = (event.nativeEvent as unknown as { target?: HTMLImageElement }).target;
        const width = picture?.naturalWidth ?? 0;
        const height = picture?.naturalHeight ?? 0;
        if (width > 0 && height > 0) setFileRatio(width / height);
        onLoad?.({ cacheType: 'none', source: { url: '', width, height, mediaType: null } });
      }}
      onError={onError ? () => onError({ error: 'the picture did not load' }) : undefined}
    />
  );
}
