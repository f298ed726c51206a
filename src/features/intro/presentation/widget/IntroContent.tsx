import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppImage as Image } from '@/core/presentation/widget/AppImage';

import { h, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { pictureAccessibility } from '@/core/presentation/widget/AssetPicture';

export interface IntroContentProps {
  title: string;
  text: string;
  /** Undefined while the picture waits: its place stays, empty. */
  image: ImageSourcePropType | undefined;
  /** Called once the picture has loaded or failed. */
  onPictureSettled?: () => void;
}

/** One intro slide: picture, title and text. */
export function IntroContent({ title, text, image, onPictureSettled }: IntroContentProps) {
  const theme = useAppTheme();
  const ink = { color: theme.colors.introText };
  return (
    <View style={styles.column}>
      {/* the title and text say what the picture shows */}
      <Image
        {...pictureAccessibility(undefined)}
        source={image as number | undefined}
        contentFit="contain"
        onLoad={onPictureSettled}
        onError={onPictureSettled}
        style={styles.picture}
      />
      <Text style={[theme.text.headlineSmall, styles.text, ink]}>{title}</Text>
      <Text style={[theme.text.bodyLarge, styles.text, ink]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: w(336), height: w(336), marginVertical: h(35) },
  text: { textAlign: 'center', paddingHorizontal: w(50) },
});
