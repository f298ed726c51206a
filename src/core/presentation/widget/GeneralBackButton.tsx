import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import LeftArrow from '../../../../assets/light/icons/left_arrow.svg';
import { navigationService } from '../../application/navigation/navigationService';
import { w } from '../scale';
import { useLanguage } from '../useLanguage';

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
  const { t } = useTranslation();
  const { isRtl } = useLanguage();
  const [pressed] = useState(() => new Animated.Value(0));

  const animateTo = (toValue: number) =>
    Animated.timing(pressed, {
      toValue,
      duration: 250,
      easing: Easing.bounce,
      useNativeDriver: false,
    }).start();

  const marginStart = pressed.interpolate({ inputRange: [0, 1], outputRange: [w(48), w(28)] });
  const marginEnd = withEndSpace
    ? w(24)
    : pressed.interpolate({ inputRange: [0, 1], outputRange: [0, w(10)] });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      onPress={onTap ?? (() => navigationService.pop())}
      onPressIn={() => animateTo(1)}
      onPressOut={() => animateTo(0)}
    >
      <Animated.View style={[styles.box, { marginStart, marginEnd }]}>
        <LeftArrow width={w(25)} height={w(25)} style={isRtl ? styles.mirrored : undefined} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { padding: w(8) },
  mirrored: { transform: [{ scaleX: -1 }] },
});
