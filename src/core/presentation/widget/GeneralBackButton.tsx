/*
 * Draws a back arrow whose margins are animated by one shared press value, so touching it shifts
 * the arrow without any React state here. A tap runs the caller's handler or pops the current
 * screen, and right-to-left languages get the picture flipped.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import LeftArrow from '@assets/light/icons/left_arrow.svg';
import { navigationService } from '@/core/application/navigation/navigationService';
import { w } from '@/core/presentation/scale';
import { usePressAnimation } from './usePressAnimation';
import { useLanguage } from '@/core/presentation/useLanguage';
import { useIconColor } from '@/core/presentation/theme/useIconColor';

export interface GeneralBackButtonProps {
  withEndSpace?: boolean;
  /** Replaces the default "go back one screen". */
  onTap?: () => void;
  testID?: string;
}

/** The back arrow of secondary screens; it leans back while pressed. */
export function GeneralBackButton({
  withEndSpace = false,
  onTap,
  testID = 'back-button',
}: GeneralBackButtonProps) {
  const ink = useIconColor();
  const { t } = useTranslation();
  const { isRtl } = useLanguage();
  const press = usePressAnimation();
  // Rest value first, pressed value second: the start margin goes from w(48) to w(28), moving the
  // arrow towards the start edge.
  const marginStart = press.between(w(48), w(28));
  // Without end space this margin grows by 10 design units while the start one loses 20, so the
  // button narrows by 10 under a finger; with end space it stays fixed.
  const marginEnd = withEndSpace ? w(24) : press.between(0, w(10));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      onPress={onTap ?? (() => navigationService.pop())}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
    >
      <Animated.View style={[styles.box, { marginStart, marginEnd }]}>
        <LeftArrow
          color={ink}
          width={w(25)}
          height={w(25)}
          style={isRtl ? styles.mirrored : undefined}
        />
      </Animated.View>
    </Pressable>
  );
}

/**
 * `mirrored` flips only the drawing; the start and end margins follow the layout direction by
 * themselves.
 */
const styles = StyleSheet.create({
  box: { padding: w(8) },
  mirrored: { transform: [{ scaleX: -1 }] },
});
