export interface GeneralBackButtonProps {
  withEndSpace?: boolean;
  /** Replaces the default "go back one screen". */
  onTap?: () => void;
}

/** Placeholder until the shared element is drawn. */
export function GeneralBackButton(props: GeneralBackButtonProps) {
  void props;
  return null;
}
