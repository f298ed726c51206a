/** The first character upper-cased and the rest lower-cased; a blank name stays as it is. */
export function drawerName(name: string): string {
  if (name.trim() === '') return name;
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}
