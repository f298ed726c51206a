/*
 * Shows the balance in a tinted, rounded row beside a decorative picture. The box holds no state:
 * UserCoinsView supplies the number, and the colours come from the theme.
 */
import { View } from 'react-native';

import { h, r, w } from '@/core/presentation/scale';
import { themedStyles } from '@/core/presentation/theme/themedStyles';
import { AppImage } from '@/core/presentation/widget/AppImage';
import { UserCoinsView } from '@/core/presentation/widget/UserCoinsView';

const coinsPicture = require('@assets/png/coins.png');

/** The large coin box: the coins picture and the balance, which follows the user controller. */
export function CoinsLargeView() {
  const styles = useStyles();
  return (
    <View style={styles.box} testID="coins-large-view" nativeID="coins_view_tag">
      <AppImage source={coinsPicture} style={styles.picture} contentFit="contain" aria-hidden />
      <UserCoinsView />
    </View>
  );
}

/**
 * The picture uses the width scale for both sides to stay square, and marginEnd keeps its gap on
 * the balance's side in right-to-left layouts too.
 */
const useStyles = themedStyles((colors) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: w(16),
    marginVertical: h(12),
    paddingVertical: h(16),
    borderRadius: r(16),
    backgroundColor: colors.fieldFill,
  },
  picture: { width: w(48), height: w(48), marginEnd: w(12) },
}));
