import type { FC } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { h, r, w } from '@/core/presentation/scale';
import { usePressAnimation } from './usePressAnimation';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { fixedContrast } from '@/core/presentation/fixedContrast';

export interface GeneralAppButtonProps {
  title: string;
  onTap?: () => void;
  /** The fill; the theme's action colour when absent. */
  color?: string;
  /** The text; on the action colour its own text colour, on any other fill white. */
  textColor?: string;
  /** The fill and text pair is the design's own, below the usual contrast (see `fixedContrast`). */
  designedContrast?: boolean;
  /** Width in design units; the button fills its row (less the margins) when absent. */
  width?: number;
  iconPath?: FC<SvgProps>;
  showIcon?: boolean;
  iconFirst?: boolean;
  /** Space to the left and right, in design units (24 by default). */
  horizontalMargin?: number;
  border?: { width: number; color: string };
  /** Corner radius in design units (8 by default). */
  radius?: number;
  testID?: string;
}

const pressedGap = 30;

/** The app's main text button; without `onTap` it is grey and inert. */
export function GeneralAppButton({
  title,
  onTap,
  color,
  textColor,
  designedContrast = false,
  width,
  iconPath: Icon,
  showIcon = false,
  iconFirst = false,
  horizontalMargin = 24,
  border,
  radius = 8,
  testID,
}: GeneralAppButtonProps) {
  const theme = useAppTheme();
  const fill = color ?? theme.colors.darkAction;
  const onAction = fill === theme.colors.darkAction;
  const ink = textColor ?? (onAction ? theme.colors.onAction : theme.colors.white);
  const disabled = !onTap;
  const withIcon = showIcon && Icon !== undefined;

  // the gap between title and icon widens while a finger is down
  const press = usePressAnimation();

  const icon = withIcon ? (
    <View style={styles.iconSlot}>
      <Icon
        // its white arrow follows the text on the dark theme's light action colour
        color={theme.dark && onAction ? theme.colors.onAction : undefined}
        width={w(20)}
        height={w(20)}
      />
    </View>
  ) : null;
  const spacer = withIcon ? (
    <Animated.View style={{ width: press.between(0, w(pressedGap)) }} />
  ) : null;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onTap}
      onPressIn={withIcon ? press.onPressIn : undefined}
      onPressOut={withIcon ? press.onPressOut : undefined}
      style={[
        styles.box,
        {
          marginHorizontal: w(horizontalMargin),
          borderRadius: r(radius),
          backgroundColor: disabled ? theme.colors.disabled : fill,
        },
        // Without a width it spans its row, as a button in a column does.
        width !== undefined ? { width: w(width) } : styles.stretch,
        border && { borderWidth: border.width, borderColor: border.color },
      ]}
    >
      <View style={styles.row}>
        {iconFirst && icon}
        {iconFirst && spacer}
        <Text
          {...(designedContrast ? fixedContrast : null)}
          style={[theme.text.labelLarge, styles.title, { color: ink }]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {title}
        </Text>
        {!iconFirst && spacer}
        {!iconFirst && icon}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: h(16), overflow: 'hidden' },
  stretch: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1, textAlign: 'center' },
  iconSlot: { width: w(36), paddingHorizontal: w(8), alignItems: 'center' },
});
