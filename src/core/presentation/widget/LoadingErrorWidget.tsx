export interface LoadingErrorWidgetProps {
  message?: string;
  onRetry: () => void;
}

/** Placeholder until the shared element is drawn. */
export function LoadingErrorWidget(props: LoadingErrorWidgetProps) {
  void props;
  return null;
}
