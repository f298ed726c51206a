/*
 * Draws one tappable settings card and reports the tap through `onTap`, keeping no state itself.
 * The whole card is a single button, so the icon and the arrow are hidden from screen readers and
 * the texts describe it.
 */
import type { FC } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import RightFlatArrow from '@assets/light/icons/right_falt_arrow.svg';
import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { useLanguage } from '@/core/presentation/useLanguage';
import { useIconColor } from '@/core/presentation/theme/useIconColor';

export interface SettingsItemProps {
  iconPath: FC<SvgProps>;
  title: string;
  /**
   * Left out, the card has a title only; an empty text would still render an empty line.
   */
  subtitle?: string;
  onTap: () => void;
  testID?: string;
}

/** A bordered settings card: icon, title and subtitle, an arrow onward. */
export function SettingsItem({
  iconPath: Icon,
  title,
  subtitle,
  onTap,
  testID,
}: SettingsItemProps) {
  // Colours the arrow alone; the leading icon gets no colour and keeps the one in its drawing.
  // That icon is renamed to `Icon` in the parameters because JSX takes a lower-case tag for a
  // built-in element.
  const ink = useIconColor();
  const { colors, text } = useAppTheme();
  const { isRtl } = useLanguage();
  // The fill appears only while the card is pressed; undefined leaves the background clear
  // otherwise.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [
        styles.card,
        { borderColor: colors.darkAction, backgroundColor: pressed ? colors.fieldFill : undefined },
      ]}
    >
      <View style={[styles.icon, { backgroundColor: colors.iconChip }]} aria-hidden>
        <Icon width={w(24)} height={w(24)} />
      </View>
      <View style={styles.texts}>
        <Text style={[text.titleSmall, { color: colors.text }]}>{title}</Text>
        {subtitle !== undefined && (
          <Text style={[text.bodySmall, { color: colors.secondaryText }]}>{subtitle}</Text>
        )}
      </View>
      <RightFlatArrow
        color={ink}
        width={w(18)}
        height={w(18)}
        aria-hidden
        style={isRtl ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}

/**
 * The texts take all the width left over, which holds the arrow at the far edge. `marginEnd`
 * follows the reading direction by itself, but a drawing does not, so `mirrored` flips the arrow
 * for right-to-left languages.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: r(12),
    paddingHorizontal: w(12),
    paddingVertical: h(12),
    marginBottom: h(12),
  },
  icon: {
    width: w(44),
    height: w(44),
    borderRadius: r(10),
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: w(12),
  },
  texts: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
