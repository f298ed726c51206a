import { useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Asset } from 'expo-asset';
import type { ImageSource } from 'expo-image';

import { AppImage as Image } from './AppImage';

import { h, w } from '@/core/presentation/scale';

/** Width over height of a bundled picture, when the asset registry knows its size. */
export function assetAspectRatio(source: ImageSourcePropType): number | undefined {
  try {
    if (typeof source === 'number') {
      const asset = Asset.fromModule(source);
      if (asset.width && asset.height) return asset.width / asset.height;
    } else if (source && !Array.isArray(source) && 'width' in source) {
      if (source.width && source.height) return source.width / source.height;
    }
  } catch {
    // Not in the registry (tests): the picture's own load tells us below.
    return undefined;
  }
  return undefined;
}

export interface AssetPictureProps {
  source: ImageSourcePropType;
  /**
   * Width in design units; the height follows the picture's proportions. On a screen shorter
   * than the canvas's proportions the picture shrinks with the height, so that it takes no more
   * of the screen's height than it was designed to.
   */
  width: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** What the picture shows, for screen readers; without one it is decoration and hidden. */
  label?: string;
}

/**
 * A labelled picture is an image for assistive technology; an unlabelled one is hidden from it
 * (on the web an empty alt text, which marks decoration).
 */
export function pictureAccessibility(label: string | undefined) {
  return label
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label }
    : { accessible: false, accessibilityLabel: '', 'aria-hidden': true };
}

/** The picture's width in pixels: its design width, scaled by the smaller of the two factors. */
export function pictureWidth(units: number): number {
  return Math.min(w(units), h(units));
}

/** A picture of a fixed width whose height keeps the picture's own proportions. */
export function AssetPicture({ source, width, style, testID, label }: AssetPictureProps) {
  const [loadedRatio, setLoadedRatio] = useState<number>();
  const aspectRatio = assetAspectRatio(source) ?? loadedRatio ?? 1;
  return (
    <Image
      testID={testID}
      {...pictureAccessibility(label)}
      source={source as ImageSource | ImageSource[] | number}
      contentFit="contain"
      style={[{ width: pictureWidth(width), aspectRatio }, style]}
      onLoad={(event) => {
        const { width: pw, height: ph } = event.source;
        if (pw > 0 && ph > 0) setLoadedRatio(pw / ph);
      }}
    />
  );
}
