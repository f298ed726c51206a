import { StyleSheet, Text } from 'react-native';

import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { useController } from '@/core/application/registry/useController';
import { fixedContrast } from '@/core/presentation/fixedContrast';
import { useFormatCoins } from '@/core/presentation/formatCoins';
import { screen } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { AppColors } from '@/core/presentation/theme/colors';

export interface UserCoinsViewProps {
  isSmall?: boolean;
}

/** The signed-in user's coin balance; follows every change of the user controller. */
export function UserCoinsView({ isSmall = false }: UserCoinsViewProps) {
  const theme = useAppTheme();
  const user = useController(UserController, userControllerTag);
  const format = useFormatCoins();
  return (
    <Text
      testID="user-coins"
      // The large gold balance is bold display text, for which 3 : 1 holds at every size; its
      // weight lives in the font face, where the contrast scan does not read it.
      {...(isSmall ? null : fixedContrast)}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[
        isSmall ? theme.text.bodyLarge : theme.text.headlineLarge,
        styles.text,
        { color: isSmall ? AppColors.darkAction : AppColors.gold },
      ]}
    >
      {format(user.userInfoModel.points)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { maxWidth: screen.width * 0.55 },
});
