export interface AppLoadingIndicatorProps {
  size?: number;
}

/** Placeholder until the shared element is drawn. */
export function AppLoadingIndicator(props: AppLoadingIndicatorProps) {
  void props;
  return null;
}
