export interface FilterItemProps {
  title: string;
  isSelected?: boolean;
  onTap?: () => void;
}

/** Placeholder until the shared element is drawn. */
export function FilterItem(props: FilterItemProps) {
  void props;
  return null;
}
