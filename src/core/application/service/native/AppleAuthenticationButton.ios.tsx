import type { StyleProp, ViewStyle } from 'react-native';
import {
  AppleAuthenticationButton as SystemButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from 'expo-apple-authentication';

export interface AppleAuthenticationButtonProps {
  testID?: string;
  accessibilityLabel: string;
  cornerRadius: number;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The system's own white "Sign in with Apple" button (its label is drawn by the system). */
export function AppleAuthenticationButton(props: AppleAuthenticationButtonProps) {
  return (
    <SystemButton
      {...props}
      buttonType={AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthenticationButtonStyle.WHITE}
    />
  );
}
