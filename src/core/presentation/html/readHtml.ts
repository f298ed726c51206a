import { decodeEntities } from './htmlEntities';

/** What the reader hands its tokens to. */
export interface HtmlSink {
  openTag(name: string, attributes: Record<string, string>, selfClosing: boolean): void;
  closeTag(name: string): void;
  text(text: string): void;
  /** Inside SVG or MathML, where `<style>` holds markup and `<![CDATA[…]]>` text. */
  inForeignContent(): boolean;
  /** True when the reader is to stop before the next token. */
  full(): boolean;
}

// Their content is text up to their own end tag; that of the first two has references decoded.
const rawText = ['title', 'textarea', 'script', 'style', 'xmp', 'iframe', 'noembed', 'noframes'];
const endOfRawText = new Map(
  rawText.map((name) => [name, new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'gi')]),
);

const nameEnd = /[\t\n\f\r />]/g;
const space = /[\t\n\f\r ]*/y;
const attributeNameEnd = /[\t\n\f\r />=]/g;
const unquotedValueEnd = /[\t\n\f\r >]/g;
const commentEnd = /--!?>/g;

function isLetter(c: string | undefined): boolean {
  return c !== undefined && ((c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z'));
}

/** The index of the next match of a global pattern from `from`, else the end of `html`. */
function find(pattern: RegExp, html: string, from: number): number {
  pattern.lastIndex = from;
  return pattern.exec(html)?.index ?? html.length;
}

function skipSpace(html: string, from: number): number {
  space.lastIndex = from;
  space.exec(html);
  return space.lastIndex;
}

/** Just past the next ">" from `from`, else the end: bogus comments, declarations, end tags. */
function pastNext(html: string, from: number): number {
  const at = html.indexOf('>', from);
  return at < 0 ? html.length : at + 1;
}

/** `<!…>`: comments, CDATA sections, the doctype and bogus comments; answers where it ends. */
function readDeclaration(html: string, at: number, sink: HtmlSink): number {
  if (html.startsWith('<!--', at)) {
    // "<!-->" and "<!--->" are whole (empty) comments
    if (html.startsWith('>', at + 4)) return at + 5;
    if (html.startsWith('->', at + 4)) return at + 6;
    commentEnd.lastIndex = at + 4;
    return commentEnd.exec(html) ? commentEnd.lastIndex : html.length;
  }
  if (html.startsWith('<![CDATA[', at)) {
    const end = html.indexOf(']]>', at + 9);
    if (end < 0) return html.length;
    if (sink.inForeignContent()) sink.text(html.slice(at + 9, end));
    return end + 3;
  }
  return pastNext(html, at + 2);
}

function readEndTag(html: string, at: number, sink: HtmlSink): number {
  const first = html[at + 2];
  if (first === '>') return at + 3;
  if (first === undefined) {
    sink.text('</');
    return html.length;
  }
  if (!isLetter(first)) return pastNext(html, at + 2);
  const end = find(nameEnd, html, at + 2);
  // a tag cut off by the end of the input is no tag
  if (end === html.length) return end;
  sink.closeTag(html.slice(at + 2, end).toLowerCase());
  return pastNext(html, end);
}

/** Reads one attribute at `at` into `attributes` (the first of a name wins); answers where it ends. */
function readAttribute(html: string, at: number, attributes: Record<string, string>): number {
  // a name may start with "=", as browsers read it
  const nameStop = find(attributeNameEnd, html, at + 1);
  const name = html.slice(at, nameStop).toLowerCase();
  let next = skipSpace(html, nameStop);
  let value = '';
  if (html[next] === '=') {
    next = skipSpace(html, next + 1);
    const quote = html[next];
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, next + 1);
      if (close < 0) return html.length;
      value = html.slice(next + 1, close);
      next = close + 1;
    } else {
      const end = find(unquotedValueEnd, html, next);
      value = html.slice(next, end);
      next = end;
    }
  }
  if (!(name in attributes)) attributes[name] = decodeEntities(value, true);
  return next;
}

function readStartTag(html: string, at: number, sink: HtmlSink): number {
  const nameStop = find(nameEnd, html, at + 1);
  const name = html.slice(at + 1, nameStop).toLowerCase();
  const attributes: Record<string, string> = Object.create(null);
  let selfClosing = false;
  let next = nameStop;
  for (;;) {
    next = skipSpace(html, next);
    // a tag cut off by the end of the input is no tag
    if (next >= html.length) return html.length;
    if (html[next] === '>') break;
    if (html[next] === '/') {
      next = skipSpace(html, next + 1);
      if (html[next] === '>') {
        selfClosing = true;
        break;
      }
      continue;
    }
    next = readAttribute(html, next, attributes);
  }
  next += 1;
  // the content of <style> inside an <svg> is markup
  const foreign = sink.inForeignContent();
  sink.openTag(name, attributes, selfClosing);
  if (foreign) return next;
  if (name === 'plaintext') {
    if (next < html.length) sink.text(html.slice(next));
    return html.length;
  }
  const endPattern = endOfRawText.get(name);
  if (endPattern === undefined) return next;
  const end = find(endPattern, html, next);
  if (end > next) {
    const content = html.slice(next, end);
    sink.text(name === 'title' || name === 'textarea' ? decodeEntities(content) : content);
  }
  if (end === html.length) return end;
  sink.closeTag(name);
  return pastNext(html, end + 2 + name.length);
}

/**
 * Reads HTML as browsers tokenise it, into `sink`: start and end tags with their attributes
 * (names lower-cased, references decoded), text, and nothing of comments, declarations and
 * processing instructions. A tag cut off by the end of the input is dropped. Answers where it
 * stopped: the end, or where `sink.full()` first answered true.
 */
export function readHtml(html: string, sink: HtmlSink): number {
  let at = 0;
  while (at < html.length) {
    if (sink.full()) return at;
    const open = html.indexOf('<', at);
    const textEnd = open < 0 ? html.length : open;
    if (textEnd > at) sink.text(decodeEntities(html.slice(at, textEnd)));
    if (open < 0) return html.length;
    const next = html[open + 1];
    if (next === '!') at = readDeclaration(html, open, sink);
    else if (next === '?') at = pastNext(html, open + 2);
    else if (next === '/') at = readEndTag(html, open, sink);
    else if (isLetter(next)) at = readStartTag(html, open, sink);
    else {
      sink.text('<');
      at = open + 1;
    }
  }
  return at;
}
