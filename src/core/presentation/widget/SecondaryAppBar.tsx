import { Text, View } from 'react-native';
import { AppImage as Image } from './AppImage';

import { h, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { themedStyles } from '@/core/presentation/theme/themedStyles';
import { GeneralBackButton } from './GeneralBackButton';
import { UserCoinsView } from './UserCoinsView';

export interface SecondaryAppBarProps {
  title: string;
  hasShadow?: boolean;
  showCoins?: boolean;
  /** Replaces the back button's default "go back one screen". */
  onBack?: () => void;
}

const coinsPicture = require('@assets/png/coins.png');

/**
 * The bar of every secondary screen: back, title, and optionally the balance. It is laid out the
 * same on every screen, so when one secondary screen replaces another the bar does not move.
 */
export function SecondaryAppBar({
  title,
  hasShadow = false,
  showCoins = false,
  onBack,
}: SecondaryAppBarProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View
      testID="secondary-app-bar"
      style={[
        styles.bar,
        { backgroundColor: theme.colors.screenBackground },
        hasShadow && styles.shadow,
      ]}
    >
      <GeneralBackButton onTap={onBack} />
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[theme.text.titleLarge, styles.title]}
      >
        {title}
      </Text>
      {showCoins && (
        <View style={styles.coins}>
          {/* the balance beside it is the text; the picture is decoration */}
          <Image
            source={coinsPicture}
            style={styles.coinsPicture}
            contentFit="contain"
            aria-hidden
          />
          <UserCoinsView isSmall />
        </View>
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    maxHeight: h(70),
    minHeight: h(56),
    zIndex: 1,
  },
  shadow: {
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { flex: 1, color: colors.darkAction },
  coins: { flexDirection: 'row', alignItems: 'center', marginHorizontal: w(16) },
  coinsPicture: { width: w(24), height: w(24), marginEnd: w(4) },
}));
