/**
 * The first character upper-cased, the rest as the server sent it (lowering it would write
 * "Jürgen müller" or "Mcdonald"); a blank name stays as it is.
 */
export function drawerName(name: string): string {
  if (name.trim() === '') return name;
  return name.charAt(0).toUpperCase() + name.slice(1);
}
