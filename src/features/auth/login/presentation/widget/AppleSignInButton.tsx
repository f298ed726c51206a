import type { AppleSignInButtonProps } from './AppleSignInButtonProps';

/** Sign in with Apple exists on iOS only; elsewhere the screen offers Google. */
export function AppleSignInButton(props: AppleSignInButtonProps) {
  void props;
  return null;
}
