// Browsers ignore whitespace and control characters inside a scheme ("java\tscript:").
const invisible = /[\u0000-\u0020\u007f]/g;
const schemePattern = /^([a-z][a-z0-9+.-]*):/i;
const openable = new Set(['http', 'https', 'mailto']);

/**
 * The address a link of a page points to, resolved against the page's own address, or
 * undefined when it is not a web or mail address (scripts, files, in-page anchors).
 */
export function resolveLink(href: string, pageUrl?: string): string | undefined {
  const cleaned = href.replace(invisible, '');
  if (cleaned === '' || cleaned.startsWith('#')) return undefined;
  const scheme = schemePattern.exec(cleaned)?.[1].toLowerCase();
  if (scheme !== undefined) return openable.has(scheme) ? cleaned : undefined;
  const page = pageUrl ? /^(https?:)\/\/[^/?#]+/i.exec(pageUrl) : null;
  if (!pageUrl || !page) return undefined;
  const [origin, protocol] = page;
  if (cleaned.startsWith('//')) return `${protocol}${cleaned}`;
  if (cleaned.startsWith('/')) return `${origin}${cleaned}`;
  const directory = pageUrl.replace(/[?#].*$/, '').replace(/[^/]*$/, '');
  return `${directory.length > origin.length ? directory : `${origin}/`}${cleaned}`;
}
