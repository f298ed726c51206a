import { config } from '@/core/application/config/config';

/** The social network's app-link scheme. */
export const socialAppScheme = 'fb:';

// Links come from the server: only the web, mail and the named app links may leave the app.
const allowedSchemes = new Set(['http:', 'https:', 'mailto:', socialAppScheme]);

/** The scheme of an address, lower case with its colon; undefined when it has none. */
export function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

export function isAllowedLink(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && allowedSchemes.has(scheme);
}

/** Whether the text can be read as an address at all. */
export function isParsableLink(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (
      parsed.protocol === 'mailto:' || parsed.protocol === socialAppScheme || parsed.host !== ''
    );
  } catch {
    return false;
  }
}

/** The social network's web address for an app link ("fb://x" → web prefix + "x"). */
export function socialWebLink(url: string): string {
  return url.replaceAll('fb://', config.socialWebPrefix);
}
