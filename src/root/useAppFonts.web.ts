/**
 * The web: nothing waits for fonts. index.html declares our WOFF2 faces with font-display swap
 * (public/index.html, scripts/subset-fonts.mjs); text paints in the fallback face at once.
 */
export function useAppFonts(): boolean {
  return true;
}
