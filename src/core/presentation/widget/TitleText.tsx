/*
 * Lays out a title and, when an action text is given, a pressable label with an icon at the far
 * end of the same row. Sizes and colours come from the theme hooks, and the language hook decides
 * whether the fallback arrow is mirrored. The component holds no state of its own and hands the
 * tap straight to the caller's callback.
 */
import type { FC } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import LeftArrow from '@assets/light/icons/left_arrow.svg';
import { r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { themedStyles } from '@/core/presentation/theme/themedStyles';
import { useLanguage } from '@/core/presentation/useLanguage';
import { useIconColor } from '@/core/presentation/theme/useIconColor';

export interface TitleTextProps {
  title: string;
  /**
   * Applies to the title alone; the action's label and icon take their colours from the theme.
   */
  color?: string;
  isSmall?: boolean;
  /**
   * Compared with undefined, so an empty string still draws the pressable, with just its icon.
   */
  actionText?: string;
  /**
   * A component rather than a path; it is renamed with a capital when destructured because JSX
   * reads lowercase tags as built-in elements. It is not mirrored for either direction.
   */
  actionIconPath?: FC<SvgProps>;
  onActionTap?: () => void;
  /**
   * With "top" the action is found as "top-action"; without an id it is "title-action".
   */
  testID?: string;
}

/** A section title, optionally with a "see all"-style action at the far end. */
export function TitleText({
  title,
  color,
  isSmall = false,
  actionText,
  actionIconPath: ActionIcon,
  onActionTap,
  testID,
}: TitleTextProps) {
  const ink = useIconColor();
  const styles = useStyles();
  const theme = useAppTheme();
  const { isRtl } = useLanguage();
  return (
    <View style={styles.row} testID={testID}>
      <Text
        style={[
          isSmall ? theme.text.bodyLarge : theme.text.titleMedium,
          styles.title,
          { color: color ?? theme.colors.deepPurple },
        ]}
      >
        {title}
      </Text>
      {actionText !== undefined && (
        <Pressable
          testID={testID ? `${testID}-action` : 'title-action'}
          accessibilityRole="button"
          onPress={onActionTap}
          style={styles.action}
        >
          <Text style={[theme.text.labelLarge, styles.actionText]}>{actionText}</Text>
          {ActionIcon ? (
            <ActionIcon color={ink} width={w(16)} height={w(16)} />
          ) : (
            // The arrow is drawn pointing back (left); onward is to the right, except in Arabic.
            <LeftArrow
              color={ink}
              width={w(16)}
              height={w(16)}
              style={isRtl ? undefined : styles.mirrored}
            />
          )}
        </Pressable>
      )}
    </View>
  );
}

/**
 * `flexShrink` on the title lets a long one give way; React Native's default of 0 would let it
 * push the action out of the row.
 */
const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: r(8),
    padding: w(4),
    gap: w(4),
  },
  actionText: { color: colors.darkAction },
  mirrored: { transform: [{ scaleX: -1 }] },
}));
