/*
 * Lays out a picture and a play button that both run the same onTap. The button is built once and
 * then placed either directly in the row or inside a CustomShowCase, depending on whether tutorial
 * texts were given. Colours come from the app theme unless the caller overrides them.
 */
import type { FC, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import JoystickTransparent from '@assets/light/icons/joystick_transparent.svg';
import { h, r } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { GeneralAppButton } from '@/core/presentation/widget/GeneralAppButton';
import { CustomShowCase } from '@/features/app_tour/presentation/widget/CustomShowCase';

export interface PlayCategoryItemProps {
  title: string;
  onTap: () => void;
  background: ReactNode;
  /**
   * Leaving this out gives the theme's pink and sets designedContrast; any colour passed in turns
   * designedContrast off.
   */
  buttonColor?: string;
  iconPath?: FC<SvgProps>;
  /** Wraps the play button in the tour step under this key (with the two texts). */
  tutorial?: { stepKey: string; title: string; description: string };
}

/** The play card: a tappable picture with the play button overlapping its lower edge. */
export function PlayCategoryItem({
  title,
  onTap,
  background,
  buttonColor,
  iconPath = JoystickTransparent,
  tutorial,
}: PlayCategoryItemProps) {
  const { colors } = useAppTheme();
  const button = (
    <GeneralAppButton
      testID="play-button"
      title={title}
      onTap={onTap}
      color={buttonColor ?? colors.pink}
      // the design's white on its pink (about 3 : 1) is kept as drawn
      designedContrast={buttonColor === undefined}
      iconPath={iconPath}
      showIcon
      iconFirst
      width={280}
      horizontalMargin={0}
    />
  );
  // The picture is hidden from assistive technology and taken out of the tab order because the
  // button below offers the same action; otherwise the card would be announced and focused twice.
  return (
    <View style={styles.card} testID="play-category-item">
      <Pressable
        onPress={onTap}
        style={styles.background}
        testID="play-card-background"
        accessibilityRole="button"
        accessibilityLabel={title}
        tabIndex={-1}
        aria-hidden
      >
        {background}
      </Pressable>
      <View style={styles.buttonRow}>
        {tutorial ? (
          <CustomShowCase
            stepKey={tutorial.stepKey}
            title={tutorial.title}
            description={tutorial.description}
            onTap={onTap}
          >
            {button}
          </CustomShowCase>
        ) : (
          button
        )}
      </View>
    </View>
  );
}

/**
 * The card is 278 units high and the picture 250, so the button row, pinned to the card's bottom,
 * starts over the picture and reaches about 28 units below it.
 */
const styles = StyleSheet.create({
  card: { height: h(278) },
  background: { height: h(250), borderRadius: r(16), overflow: 'hidden' },
  buttonRow: { position: 'absolute', bottom: 0, start: 0, end: 0, alignItems: 'center' },
});
