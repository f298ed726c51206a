export interface HintMessageProps {
  message: string;
  textColor?: string;
  backgroundColor?: string;
}

/** Placeholder until the shared element is drawn. */
export function HintMessage(props: HintMessageProps) {
  void props;
  return null;
}
