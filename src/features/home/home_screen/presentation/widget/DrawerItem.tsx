/*
 * Renders one pressable drawer row from plain props, with no knowledge of controllers or
 * navigation. The caller supplies the translated title, the icon component and the press handler.
 * While loading, a spinner joins the row after the title and the row is announced as busy.
 */
import type { FC } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { screen, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { themedStyles } from '@/core/presentation/theme/themedStyles';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';
import { useIconColor } from '@/core/presentation/theme/useIconColor';

export interface DrawerItemProps {
  title: string;
  /**
   * A component rather than a path: it is rendered directly with the theme's ink colour.
   */
  iconPath: FC<SvgProps>;
  /**
   * Without a handler the row still looks and reads like a button, but a press does nothing.
   */
  onTap?: () => void;
  /**
   * Affects the spinner and the busy state only; onTap stays active while it is true.
   */
  isLoading?: boolean;
  testID?: string;
}

/** One drawer row, 6 % of the screen high: the icon, then the title scaled down to fit. */
export function DrawerItem({
  title,
  iconPath: Icon,
  onTap,
  isLoading = false,
  testID,
}: DrawerItemProps) {
  const ink = useIconColor();
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: isLoading }}
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.icon} aria-hidden>
        <Icon color={ink} width={w(24)} height={w(24)} />
      </View>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[theme.text.bodyLarge, styles.title]}>
        {title}
      </Text>
      {isLoading && (
        <View style={styles.loading}>
          <AppLoadingIndicator size={24} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The height comes from the screen: 800 gives a row of 48. The title may shrink but not grow,
 * which leaves the rest of the row to the spinner's flex box, where it is centred.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    height: screen.height * 0.06,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(20),
  },
  pressed: { backgroundColor: colors.fieldFill },
  icon: { width: w(24), marginEnd: w(16), alignItems: 'center' },
  title: { flexShrink: 1, color: colors.text },
  loading: { flex: 1, alignItems: 'center' },
}));
