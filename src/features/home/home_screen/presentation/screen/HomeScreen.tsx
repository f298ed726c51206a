import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { config } from '@/core/application/config/config';
import { useController } from '@/core/application/registry/useController';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { h } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { AppColors } from '@/core/presentation/theme/colors';
import { GeneralAppButton } from '@/core/presentation/widget/GeneralAppButton';
import { openChangeNumberScreen } from '@/features/auth/verify_account/application/openChangeNumberScreen';

/** The home shell's frame (its tabs come with the home feature). */
export function HomeScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const user = useController(UserController, userControllerTag).userInfoModel;

  return (
    <View testID="home-screen" style={styles.root}>
      <Text testID="home-user-name" style={[theme.text.titleLarge, styles.name]}>
        {user.name}
      </Text>
      {config.services === 'sandbox' && (
        // Until the gift orders and the settings exist, the sandbox reaches the verification here.
        <GeneralAppButton
          testID="sandbox-verify-phone"
          title={t('sandbox_verify_phone')}
          onTap={() =>
            openChangeNumberScreen({
              isChangeMode: false,
              countryCode: user.countryCode,
              phoneNumber: { phoneNumber: user.savedPhoneNumber, isoCode: user.isoCode },
            })
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  name: { color: AppColors.primary, textAlign: 'center', marginBottom: h(24) },
});
