import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppImage as Image } from './AppImage';

import { w } from '@/core/presentation/scale';
import { AppColors } from '@/core/presentation/theme/colors';
import { pictureAccessibility } from '@/core/presentation/widget/AssetPicture';

export interface AvatarImageProps {
  imageUrl: string;
  /** Diameter in design units (56 by default). */
  size?: number;
  testID?: string;
  /** Whose picture it is; without one the picture is decoration beside the name. */
  label?: string;
}

/** A user's round picture in a dark ring; stays an empty circle when the picture fails. */
export function AvatarImage({ imageUrl, size = 56, testID, label }: AvatarImageProps) {
  const [failedUrl, setFailedUrl] = useState<string>();
  const outer = w(size);
  const inner = Math.max(0, outer - 2 * w(4));
  const showPicture = imageUrl !== '' && failedUrl !== imageUrl;
  return (
    <View
      testID={testID}
      style={[styles.circle, { width: outer, height: outer, borderRadius: outer / 2 }]}
    >
      {showPicture && (
        <Image
          testID={testID ? `${testID}-picture` : undefined}
          {...pictureAccessibility(label)}
          source={{ uri: imageUrl }}
          cachePolicy="disk"
          contentFit="cover"
          style={{ width: inner, height: inner, borderRadius: inner / 2 }}
          onError={() => setFailedUrl(imageUrl)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: AppColors.card,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
