import { StyleSheet } from 'react-native';
import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from 'expo-apple-authentication';

import { h, r } from '@/core/presentation/scale';
import type { AppleSignInButtonProps } from './AppleSignInButton';

/** The system's own Sign in with Apple button (its label is drawn by the system). */
export function AppleSignInButton({ onTap, label }: AppleSignInButtonProps) {
  return (
    <AppleAuthenticationButton
      testID="sign-in-apple"
      accessibilityLabel={label}
      buttonType={AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthenticationButtonStyle.WHITE}
      cornerRadius={r(8)}
      style={styles.button}
      onPress={onTap}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: h(44) },
});
