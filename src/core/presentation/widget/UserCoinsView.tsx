export interface UserCoinsViewProps {
  isSmall?: boolean;
}

/** Placeholder until the shared element is drawn. */
export function UserCoinsView(props: UserCoinsViewProps) {
  void props;
  return null;
}
