import LinkifyIt from 'linkify-it';

export type TextSegment = { text: string; url?: string };

// Web and mail addresses only: the other schemes linkify-it knows stay plain text. Addresses
// written without "http" are recognised for the country domains and these common ones.
const linkify = new LinkifyIt()
  .add('ftp:', null)
  .add('//', null)
  .set({ fuzzyIP: false })
  .tlds(['app', 'dev', 'online', 'site', 'store', 'shop', 'xyz', 'tech', 'cloud', 'help'], true);
const ALLOWED = /^(https?:|mailto:)/i;

/** The text cut into plain runs and addresses, each address as written with its URL. */
export function linkSegments(text: string): TextSegment[] {
  const matches = (linkify.match(text) ?? []).filter((match) => ALLOWED.test(match.url));
  const segments: TextSegment[] = [];
  let at = 0;
  for (const match of matches) {
    if (match.index > at) segments.push({ text: text.slice(at, match.index) });
    segments.push({ text: match.raw, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) segments.push({ text: text.slice(at) });
  return segments;
}
