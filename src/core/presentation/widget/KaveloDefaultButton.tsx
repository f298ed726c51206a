import type { FC } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { r, sp, w } from '@/core/presentation/scale';
import { usePressAnimation } from './usePressAnimation';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';

export interface KaveloDefaultButtonProps {
  iconPath: FC<SvgProps>;
  onTap: () => void;
  /** Width in design units. */
  width: number;
  /** Height in design units, scaled like a font size (53.92 by default). */
  height?: number;
  /** Space around the picture, in design units. */
  iconPadding?: number;
  isTransparent?: boolean;
  /** The button's name for assistive technology (it shows only a picture). */
  accessibilityLabel?: string;
  testID?: string;
}

/** A square-ish icon button that sinks into its place while a finger is down. */
export function KaveloDefaultButton({
  iconPath: Icon,
  onTap,
  width,
  height = 53.92,
  iconPadding = 0,
  isTransparent = false,
  accessibilityLabel,
  testID,
}: KaveloDefaultButtonProps) {
  const { colors } = useAppTheme();
  const fullWidth = w(width);
  const fullHeight = sp(height);
  const padding = w(iconPadding);

  const { between, onPressIn, onPressOut } = usePressAnimation();

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    >
      <Animated.View
        style={[
          styles.box,
          {
            width: between(fullWidth, fullWidth * 0.75),
            height: between(fullHeight, fullHeight * 0.75),
            marginHorizontal: between(0, fullWidth * 0.125),
            marginVertical: between(0, fullHeight * 0.1415),
            padding,
            backgroundColor: isTransparent ? colors.transparent : colors.iconButton,
          },
        ]}
      >
        <Icon width="100%" height="100%" />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: r(8), alignItems: 'center', justifyContent: 'center' },
});
