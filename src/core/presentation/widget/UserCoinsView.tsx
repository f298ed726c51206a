import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { useController } from '@/core/application/registry/useController';
import { fixedContrast } from '@/core/presentation/fixedContrast';
import { useFormatCoins } from '@/core/presentation/formatCoins';
import { screen, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { GAIN_SHOWN_MS } from './coinCountUp';
import { CoinCountText } from './CoinCountText';

export interface UserCoinsViewProps {
  isSmall?: boolean;
}

type Rise = { from: number; to: number };

/**
 * The signed-in user's coin balance; follows every change of the user controller. When it
 * grows for the same user, the large balance counts up to the new value and shows the gain
 * for a moment, and screen readers hear the gain once.
 */
export function UserCoinsView({ isSmall = false }: UserCoinsViewProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const user = useController(UserController, userControllerTag).userInfoModel;
  const format = useFormatCoins();
  const points = user.points;

  // a rise is known in the render that shows it, so the count starts from the old value
  const [seen, setSeen] = useState({ points, token: user.apiToken });
  const [rise, setRise] = useState<Rise>();
  if (seen.points !== points || seen.token !== user.apiToken) {
    setSeen({ points, token: user.apiToken });
    const sameUser = seen.token === user.apiToken && user.apiToken !== '';
    setRise(sameUser && points > seen.points ? { from: seen.points, to: points } : undefined);
  }
  useEffect(() => {
    if (!rise) return;
    const timer = setTimeout(() => setRise(undefined), GAIN_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [rise]);

  return (
    <>
      <CoinCountText
        value={points}
        from={isSmall ? undefined : rise?.from}
        format={format}
        testID="user-coins"
        // The large gold balance is bold display text, for which 3 : 1 holds at every size; its
        // weight lives in the font face, where the contrast scan does not read it.
        {...(isSmall ? null : fixedContrast)}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          isSmall ? theme.text.bodyLarge : theme.text.headlineLarge,
          styles.text,
          { color: isSmall ? theme.colors.darkAction : theme.colors.gold },
        ]}
      />
      {!isSmall && rise && (
        <Text
          testID="user-coins-gain"
          aria-live="polite"
          accessibilityLabel={t('coins_added_announcement', {
            added: format(rise.to - rise.from),
            total: format(rise.to),
          })}
          style={[theme.text.titleMedium, styles.gain, { color: theme.colors.darkAction }]}
        >
          {`+${format(rise.to - rise.from)}`}
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  text: { maxWidth: screen.width * 0.55 },
  gain: { marginStart: w(8) },
});
