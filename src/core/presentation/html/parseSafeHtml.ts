import { decodeEntities } from './htmlEntities';
import { readHtml, type HtmlSink } from './readHtml';

/** A parsed HTML node, reduced to what the app draws: tag names, text and link targets. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; name: string; href?: string; dir?: TextDirection; children: HtmlNode[] };

export type TextDirection = 'ltr' | 'rtl';

type Element = HtmlNode & { kind: 'element' };

// Dropped with everything inside: active content, embedded documents, forms and page metadata.
const droppedTags = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'template',
]);

/** What the renderer accepts: longer input is cut, deeper or further elements become text. */
export const htmlLimits = {
  /** Characters of HTML read at all. */
  maxLength: 256 * 1024,
  /** Elements nested deeper than this lose their tag and keep their text. */
  maxDepth: 32,
  /** Elements kept; later ones keep only their text. */
  maxElements: 5_000,
  /**
   * Tags open at once before the rest is read as plain text: each end tag looks for its start
   * among the open ones, so the cost grows with the square of that depth.
   */
  maxOpenTags: 512,
};

const voidTags = new Set(
  'area base basefont br col command embed frame hr img input isindex keygen link meta param source track wbr'.split(
    ' ',
  ),
);

// The tags that a start tag closes when one of them is the innermost open, as browsers do:
// a <p> ends the paragraph before it, an <li> the item before it.
const closedBy = new Map<string, Set<string>>();
for (const [opening, closed] of [
  ['tr', 'tr th td'],
  ['th', 'th'],
  ['td', 'thead th td'],
  ['body', 'head link script'],
  ['a', 'a'],
  ['li', 'li'],
  ['h1 h2 h3 h4 h5 h6', 'h1 h2 h3 h4 h5 h6 p'],
  [
    'select input output button datalist textarea',
    'input option optgroup select button datalist textarea',
  ],
  ['option', 'option'],
  ['optgroup', 'optgroup option'],
  ['dd dt', 'dd dt'],
  [
    'p address article aside blockquote details div dl fieldset figcaption figure footer form header hr main nav ol pre section table ul',
    'p',
  ],
  ['rt rp', 'rt rp'],
  ['tbody tfoot', 'thead tbody'],
]) {
  const set = new Set(closed.split(' '));
  for (const name of opening.split(' ')) closedBy.set(name, set);
}

// SVG and MathML read "<x/>" as a closed element; these elements inside them hold HTML again
// (<foreignObject> only inside SVG).
type Context = 'html' | 'svg' | 'math';
const htmlInsideForeign = new Set('mi mo mn ms mtext annotation-xml desc title'.split(' '));

interface OpenTag {
  name: string;
  /** Inside a dropped element: neither it nor its text is kept. */
  dropped: boolean;
  /** Too deep or too many: its text is kept, its tag not. */
  flattened: boolean;
  element?: Element;
  /** It opened a context of its own. */
  context?: Context;
}

/** Builds the tree of the tags the reader hands over, as browsers nest and close them. */
class TreeBuilder implements HtmlSink {
  readonly root: Element = { kind: 'element', name: '#root', children: [] };
  private readonly stack: OpenTag[] = [];
  /** The elements open, innermost last: text goes to the innermost. */
  private readonly elements: Element[] = [this.root];
  private readonly contexts: Context[] = ['html'];
  private count = 0;

  full(): boolean {
    return this.stack.length > htmlLimits.maxOpenTags;
  }

  inForeignContent(): boolean {
    return this.contexts[this.contexts.length - 1] !== 'html';
  }

  /** Whether text now is dropped. */
  dropping(): boolean {
    return this.stack[this.stack.length - 1]?.dropped ?? false;
  }

  text(text: string): void {
    if (this.dropping()) return;
    const parent = this.elements[this.elements.length - 1];
    const last = parent.children[parent.children.length - 1];
    // a run of text may come in pieces
    if (last?.kind === 'text') last.text += text;
    else parent.children.push({ kind: 'text', text });
  }

  openTag(tag: string, attributes: Record<string, string>, selfClosing: boolean): void {
    const name = tag === 'image' && !this.inForeignContent() ? 'img' : tag;
    // a second form inside a form is ignored, as browsers do
    if (name === 'form' && this.stack.some((open) => open.name === 'form')) return;
    const closes = closedBy.get(name);
    while (closes && this.stack.length > 0 && closes.has(this.stack[this.stack.length - 1].name))
      this.pop();
    this.push(name, attributes);
    if (voidTags.has(name) || (selfClosing && this.inForeignContent())) this.pop();
  }

  closeTag(tag: string): void {
    const name = tag === 'image' && !this.inForeignContent() ? 'img' : tag;
    if (voidTags.has(name)) {
      // "</br>" is a line break, other void end tags nothing
      if (name === 'br') {
        this.push(name, {});
        this.pop();
      }
      return;
    }
    let at = this.stack.length - 1;
    while (at >= 0 && this.stack[at].name !== name) at--;
    if (at >= 0) while (this.stack.length > at) this.pop();
    else if (name === 'p') {
      // "</p>" without its start is an empty paragraph
      this.push(name, {});
      this.pop();
    }
  }

  private push(name: string, attributes: Record<string, string>): void {
    const parent = this.stack[this.stack.length - 1];
    const open: OpenTag = { name, dropped: false, flattened: false };
    if (parent?.dropped || droppedTags.has(name)) open.dropped = true;
    else if (
      parent?.flattened ||
      this.elements.length > htmlLimits.maxDepth ||
      this.count >= htmlLimits.maxElements
    )
      open.flattened = true;
    else {
      this.count += 1;
      const element: Element = { kind: 'element', name, children: [] };
      if (name === 'a' && attributes.href !== undefined) element.href = attributes.href;
      if (attributes.dir === 'ltr' || attributes.dir === 'rtl') element.dir = attributes.dir;
      this.elements[this.elements.length - 1].children.push(element);
      this.elements.push(element);
      open.element = element;
    }
    const inSvg = this.contexts[this.contexts.length - 1] === 'svg';
    if (name === 'svg' || name === 'math') open.context = name;
    else if (htmlInsideForeign.has(name) || (name === 'foreignobject' && inSvg))
      open.context = 'html';
    if (open.context) this.contexts.push(open.context);
    this.stack.push(open);
  }

  private pop(): void {
    const open = this.stack.pop();
    if (open?.element) this.elements.pop();
    if (open?.context !== undefined) this.contexts.pop();
  }
}

/**
 * Parses HTML into a tree that carries no attributes but the `href` of links and `dir`: scripts, styles,
 * event handlers and embedded content never reach the renderer. Hostile input stays bounded:
 * see `htmlLimits`.
 */
export function parseSafeHtml(html: string): HtmlNode[] {
  const input = html.length > htmlLimits.maxLength ? html.slice(0, htmlLimits.maxLength) : html;
  const tree = new TreeBuilder();
  const read = readHtml(input, tree);
  // what follows such a depth is kept as text of the deepest element so far
  if (read < input.length && !tree.dropping())
    tree.text(decodeEntities(input.slice(read).replace(/<[^>]*>?/g, ' ')));
  return tree.root.children;
}

const strongCharacter =
  /[A-Za-z\u00C0-\u024F\u0370-\u03FF\u0400-\u04FF\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const rightToLeft = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/**
 * The page's own direction, whatever the app's language: a `dir` on its outermost elements, else
 * the direction of its first letter.
 */
export function htmlDirection(nodes: HtmlNode[]): TextDirection {
  let level = nodes;
  for (let depth = 0; depth < 4; depth++) {
    const outer = level.find((node) => node.kind === 'element');
    if (!outer || outer.kind !== 'element') break;
    if (outer.dir) return outer.dir;
    level = outer.children;
  }
  const letter = firstLetter(nodes, { budget: 4096 });
  return letter !== undefined && rightToLeft.test(letter) ? 'rtl' : 'ltr';
}

function firstLetter(nodes: HtmlNode[], state: { budget: number }): string | undefined {
  for (const node of nodes) {
    if (state.budget <= 0) return undefined;
    if (node.kind === 'text') {
      state.budget -= node.text.length;
      const found = strongCharacter.exec(node.text);
      if (found) return found[0];
    } else {
      const found = firstLetter(node.children, state);
      if (found) return found;
    }
  }
  return undefined;
}
