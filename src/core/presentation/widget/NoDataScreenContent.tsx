import { ScrollView, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import RightFlatArrow from '@assets/light/icons/right_falt_arrow.svg';
import { h, sp, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { useScrollFocus } from '@/core/presentation/useScrollFocus';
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
  const { props: scrollFocus } = useScrollFocus();
  const withButton = buttonText !== undefined && onButtonTap !== undefined;
  return (
    // centred; on a screen too short for it, it scrolls rather than pushing its button away
    <ScrollView
      contentContainerStyle={styles.column}
      testID="no-data"
      {...scrollFocus}
      // its button, when it has one, is the stop that scrolls it into view
      focusable={scrollFocus.focusable && !withButton}
    >
      {imagePath !== undefined && (
        <AssetPicture source={imagePath} width={200} style={styles.picture} />
      )}
      <Text style={[theme.text.bodyMedium, styles.text]}>{text}</Text>
      {withButton && (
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { marginBottom: h(24) },
  text: { fontSize: sp(22), textAlign: 'center', paddingHorizontal: w(50) },
});
