/*
 * Renders one podium place as a centred column, from values prepared elsewhere. The caller
 * supplies the rank and a user whose value already holds the formatted points with the coin word,
 * so only the name is shortened here. The rank badge is positioned outside the normal flow, and
 * the picture's margin makes room for it.
 */
import { Text, View } from 'react-native';

import type { TopUserInfoModel } from '@/core/domain/model/TopUserInfoModel';
import { h, r, screen, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { themedStyles } from '@/core/presentation/theme/themedStyles';
import { AvatarImage } from '@/core/presentation/widget/AvatarImage';
import { firstWord } from './podiumSlots';

export interface TopUserAvatarProps {
  rank: string;
  user: TopUserInfoModel;
  /**
   * Also the base of the inner ids: "x" gives "x-avatar", "x-name" and "x-points". Without it they
   * stay unset.
   */
  testID?: string;
}

/** One leader: the picture with the rank hanging below it, the first name, the points. */
export function TopUserAvatar({ rank, user, testID }: TopUserAvatarProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.picture}>
        <AvatarImage
          imageUrl={user.img}
          size={64}
          name={user.name}
          testID={testID && `${testID}-avatar`}
        />
        <View style={styles.rank}>
          <Text style={[theme.text.labelMedium, styles.rankText]}>{rank}</Text>
        </View>
      </View>
      <Text
        testID={testID && `${testID}-name`}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[theme.text.titleSmall, styles.name]}
      >
        {firstWord(user.name)}
      </Text>
      <Text
        testID={testID && `${testID}-points`}
        numberOfLines={1}
        style={[theme.text.bodySmall, styles.points]}
      >
        {user.value}
      </Text>
    </View>
  );
}

/**
 * The badge hangs h(16) below the picture and takes no layout space, so the margin reserves that
 * same h(16) plus a gap of h(6); change both together or the badge covers the name. Names have a
 * fixed width and points a maximum: on a screen 400 wide, 88 and 112.
 */
const useStyles = themedStyles((colors) => ({
  column: { alignItems: 'center' },
  picture: { alignItems: 'center', marginBottom: h(16) + h(6) },
  rank: {
    position: 'absolute',
    bottom: -h(16),
    minWidth: w(24),
    paddingHorizontal: w(6),
    paddingVertical: h(2),
    borderRadius: r(6),
    backgroundColor: colors.primary,
    alignItems: 'center',
  },
  rankText: { color: colors.onAction },
  name: { width: screen.width * 0.22, textAlign: 'center', color: colors.text },
  points: { maxWidth: screen.width * 0.28, textAlign: 'center', color: colors.swatch[300] },
}));
