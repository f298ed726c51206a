// The character references pages really use: every Latin-1 one (which browsers also read without
// the ";"), typography and the direction marks. Others stay as written, as a browser shows an
// unknown name.

/** The Latin-1 names in code point order from U+00A0. */
const latin1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn ' +
  'sup2 sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave ' +
  'Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ' +
  'ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN ' +
  'szlig agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave ' +
  'iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ' +
  'ucirc uuml yacute thorn yuml';

const named = new Map<string, string>(
  latin1.split(' ').map((name, index) => [name, String.fromCharCode(0xa0 + index)]),
);
for (const [name, text] of Object.entries({ amp: '&', lt: '<', gt: '>', quot: '"' })) {
  named.set(name, text);
  named.set(name.toUpperCase(), text);
}
named.set('COPY', '©');
named.set('REG', '®');

/** Read without a ";" too, as browsers do for these (older pages write "&copy 2026"). */
const legacy = new Set(named.keys());

const withSemicolon: Record<string, string> = {
  apos: "'",
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  sbquo: '‚',
  ldquo: '“',
  rdquo: '”',
  bdquo: '„',
  lsaquo: '‹',
  rsaquo: '›',
  bull: '•',
  prime: '′',
  Prime: '″',
  dagger: '†',
  Dagger: '‡',
  permil: '‰',
  euro: '€',
  trade: '™',
  minus: '−',
  larr: '←',
  rarr: '→',
  le: '≤',
  ge: '≥',
  ne: '≠',
  OElig: 'Œ',
  oelig: 'œ',
  Scaron: 'Š',
  scaron: 'š',
  Yuml: 'Ÿ',
  circ: 'ˆ',
  tilde: '˜',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  zwnj: '\u200c',
  zwj: '\u200d',
  lrm: '\u200e',
  rlm: '\u200f',
};
for (const [name, text] of Object.entries(withSemicolon)) named.set(name, text);

// What numeric references to the C1 controls mean (U+0080 to U+009F, the Windows-1252 letters);
// the controls that code page leaves out stay themselves.
const windows1252 = '€\u0081‚ƒ„…†‡ˆ‰Š‹Œ\u008dŽ\u008f\u0090‘’“”•–—˜™š›œ\u009džŸ';

function fromCodePoint(codePoint: number): string {
  if (codePoint === 0 || (codePoint >= 0xd800 && codePoint <= 0xdfff) || codePoint > 0x10ffff)
    return '\ufffd';
  if (codePoint >= 0x80 && codePoint <= 0x9f) return windows1252[codePoint - 0x80];
  return String.fromCodePoint(codePoint);
}

const reference = /&(?:#([0-9]+)|#[xX]([0-9a-fA-F]+)|([A-Za-z][A-Za-z0-9]*))(;?)/g;

/**
 * Decodes the character references of text (`inAttribute`: of an attribute value, where a name
 * without ";" followed by "=" stays as written, as in a link's query string).
 */
export function decodeEntities(text: string, inAttribute = false): string {
  if (!text.includes('&')) return text;
  return text.replace(
    reference,
    (whole, decimal?: string, hex?: string, name?: string, semicolon?: string, at?: number) => {
      if (decimal !== undefined) return fromCodePoint(Number(decimal));
      if (hex !== undefined) return fromCodePoint(parseInt(hex, 16));
      const word = name ?? '';
      if (semicolon === ';' && named.has(word)) return named.get(word)!;
      if (inAttribute) {
        const next = text[(at ?? 0) + whole.length];
        return legacy.has(word) && semicolon === '' && next !== '=' ? named.get(word)! : whole;
      }
      // the longest known name at the start of the run: "&copy2026" reads "©2026"
      for (let end = word.length; end >= 2; end--) {
        const prefix = word.slice(0, end);
        if (legacy.has(prefix)) return named.get(prefix)! + word.slice(end) + (semicolon ?? '');
      }
      return whole;
    },
  );
}
