import { StyleSheet } from 'react-native';

import { AppleAuthenticationButton } from '@/core/application/service/native/AppleAuthenticationButton.ios';
import { h, r } from '@/core/presentation/scale';
import type { AppleSignInButtonProps } from './AppleSignInButtonProps';

/** The system's own Sign in with Apple button (its label is drawn by the system). */
export function AppleSignInButton({ onTap, label }: AppleSignInButtonProps) {
  return (
    <AppleAuthenticationButton
      testID="sign-in-apple"
      accessibilityLabel={label}
      cornerRadius={r(8)}
      style={styles.button}
      onPress={onTap}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: h(44) },
});
