/** What the sign-in screen hands to the Apple button on every platform. */
export interface AppleSignInButtonProps {
  onTap: () => void;
  label: string;
}
