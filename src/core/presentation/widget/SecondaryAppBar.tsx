export interface SecondaryAppBarProps {
  title: string;
  hasShadow?: boolean;
  showCoins?: boolean;
  /** Replaces the back button's default "go back one screen". */
  onBack?: () => void;
}

/** Placeholder until the shared element is drawn. */
export function SecondaryAppBar(props: SecondaryAppBarProps) {
  void props;
  return null;
}
