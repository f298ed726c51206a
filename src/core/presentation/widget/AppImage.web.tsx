import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';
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
  return (
    <Image
      {...(rest as object)}
      style={style as never}
      source={webSource(source) ?? {}}
      resizeMode={resizeModes[String(contentFit)] ?? 'cover'}
      onLoad={
        onLoad
          ? (event) => {
              // React Native Web hands over the DOM load event: the picture is its target
              const picture = (event.nativeEvent as unknown as { target?: HTMLImageElement })
                .target;
              const width = picture?.naturalWidth ?? 0;
              const height = picture?.naturalHeight ?? 0;
              onLoad({ cacheType: 'none', source: { url: '', width, height, mediaType: null } });
            }
          : undefined
      }
      onError={onError ? () => onError({ error: 'the picture did not load' }) : undefined}
    />
  );
}
