/*
 * Draws the sign-in page: back button, animated logo, message and a single sign-in control. The
 * controller holds the state; a tap calls one of its sign-in methods, and isLoading decides
 * between the button and the loading indicator. The page does not navigate after a sign-in, as
 * proceedUserAfterLogin does that.
 */
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useNewController } from '@/core/application/registry/useController';
import { h, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';
import { GeneralBackButton } from '@/core/presentation/widget/GeneralBackButton';
import { TypedLogoIcon, TypedLogoIconType } from '@/core/presentation/widget/TypedLogoIcon';
import {
  LogInController,
  logInControllerTag,
} from '@/features/auth/login/application/LogInController';
import { AnimatedLogoImage } from '@/features/auth/login/presentation/widget/AnimatedLogoImage';
import { AppleSignInButton } from '@/features/auth/login/presentation/widget/AppleSignInButton';
import { LogInButton } from '@/features/auth/login/presentation/widget/LogInButton';

/** Social sign-in: Apple on iOS, Google everywhere else (the web included). */
export function SignInScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const controller = useNewController(LogInController, logInControllerTag);
  // A snapshot for this render: isLoading is a plain field of the controller, not React state.
  const { isLoading } = controller;

  // While loading, pointerEvents 'none' on the root blocks every touch, the back button included,
  // and the indicator takes the button's place. Loading is tested before the platform, so it hides
  // either button. After that 'ios' gets the Apple button, and other values such as 'android' or
  // 'web' get Google.
  return (
    <View
      testID="sign-in-screen"
      style={[styles.root, { backgroundColor: theme.colors.screenBackground }]}
      pointerEvents={isLoading ? 'none' : 'auto'}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.back}>
          <GeneralBackButton withEndSpace />
        </View>
        <View style={styles.logo}>
          <AnimatedLogoImage />
        </View>
        <View style={styles.typedLogo}>
          <TypedLogoIcon size={{ width: 137, height: 67 }} type={TypedLogoIconType.white} />
        </View>
        <Text style={[theme.text.titleSmall, styles.message, { color: theme.colors.darkAction }]}>
          {t('log_in_message')}
        </Text>
        <View style={styles.signInArea}>
          {isLoading ? (
            <View style={styles.center}>
              <AppLoadingIndicator />
            </View>
          ) : Platform.OS === 'ios' ? (
            <AppleSignInButton
              label={t('apple_sign_in')}
              onTap={() => void controller.signInWithApple()}
            />
          ) : (
            <LogInButton
              title={t('sign_in_with_google')}
              onTap={() => void controller.signInWithGoogle()}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * w and h run once, when the module loads, so the sizes stay as computed then. signInArea
 * stretches its child to let the button fill the width; the indicator therefore has its own
 * centring wrapper.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1 },
  back: { flexDirection: 'row' },
  logo: { paddingHorizontal: w(57), paddingVertical: h(140) },
  typedLogo: { alignItems: 'center', marginBottom: h(30) },
  message: { textAlign: 'center', paddingHorizontal: w(50) },
  center: { alignItems: 'center' },
  signInArea: { paddingHorizontal: w(24), paddingVertical: h(80), alignItems: 'stretch' },
});
