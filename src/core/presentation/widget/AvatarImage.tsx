import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppImage as Image } from './AppImage';

import { sp, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { pictureAccessibility } from '@/core/presentation/widget/AssetPicture';

// Joined scripts (Arabic) would draw two initials as one ligature; this keeps them apart.
const noJoin = '\u200c';

/** The first letters of a name's first and last words ("Lea Martin" → "LM"); empty for none. */
export function initialsOf(name: string | undefined): string {
  const words = (name ?? '').trim().split(/\s+/u).filter(Boolean);
  if (words.length === 0) return '';
  const first = (word: string) => Array.from(word)[0].toLocaleUpperCase();
  const letters = [first(words[0])];
  if (words.length > 1) letters.push(first(words[words.length - 1]));
  return letters.join(noJoin);
}

export interface AvatarImageProps {
  imageUrl: string;
  /** Diameter in design units (56 by default). */
  size?: number;
  testID?: string;
  /** Whose picture it is; without one the picture is decoration beside the name. */
  label?: string;
  /** The user's name: its initials stand in for a missing or failed picture. */
  name?: string;
}

/** A user's round picture in a dark ring; the user's initials when there is no picture. */
export function AvatarImage({ imageUrl, size = 56, testID, label, name }: AvatarImageProps) {
  const { colors, text } = useAppTheme();
  const [failedUrl, setFailedUrl] = useState<string>();
  const outer = w(size);
  const inner = Math.max(0, outer - 2 * w(4));
  const showPicture = imageUrl !== '' && failedUrl !== imageUrl;
  const initials = showPicture ? '' : initialsOf(name);
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        { width: outer, height: outer, borderRadius: outer / 2, backgroundColor: colors.card },
      ]}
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
      {initials !== '' && (
        <Text
          testID={testID ? `${testID}-initials` : undefined}
          // the name stands beside the avatar; the letters would only repeat it
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[
            text.titleMedium,
            styles.initials,
            { color: colors.onCard, fontSize: sp(size * 0.38) },
          ]}
        >
          {initials}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { textAlign: 'center' },
});
