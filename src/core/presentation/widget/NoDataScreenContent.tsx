/*
 * Stacks an optional picture, a text and an optional button in the centre of the space left by the
 * parent. The props alone decide what appears, with theme colours for the button, so the caller
 * chooses when a list counts as empty.
 */
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import RightFlatArrow from '@assets/light/icons/right_falt_arrow.svg';
import { h, sp, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { AssetPicture } from './AssetPicture';
import { GeneralAppButton } from './GeneralAppButton';

export interface NoDataScreenContentProps {
  text: string;
  /**
   * Left out, neither a picture nor a gap below it is drawn, since the margin belongs to the
   * picture.
   */
  imagePath?: ImageSourcePropType;
  /**
   * The button appears only when both this and `onButtonTap` are given; a label without a handler
   * draws nothing. The test is against undefined, so an empty string still counts as given.
   */
  buttonText?: string;
  onButtonTap?: () => void;
}

/** The empty state of a list: a picture, a sentence, and optionally a way onward. */
export function NoDataScreenContent({
  text,
  imagePath,
  buttonText,
  onButtonTap,
}: NoDataScreenContentProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.column} testID="no-data">
      {imagePath !== undefined && (
        <AssetPicture source={imagePath} width={200} style={styles.picture} />
      )}
      <Text style={[theme.text.bodyMedium, styles.text]}>{text}</Text>
      {buttonText !== undefined && onButtonTap !== undefined && (
        <GeneralAppButton
          testID="no-data-button"
          title={buttonText}
          onTap={onButtonTap}
          color={theme.colors.screenBackground}
          textColor={theme.colors.mutedText}
          iconPath={RightFlatArrow}
          showIcon
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { marginBottom: h(24) },
  text: { fontSize: sp(22), textAlign: 'center', paddingHorizontal: w(50) },
});
