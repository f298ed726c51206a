import { Parser } from 'htmlparser2';

/** A parsed HTML node, reduced to what the app draws: tag names, text and link targets. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; name: string; href?: string; dir?: TextDirection; children: HtmlNode[] };

export type TextDirection = 'ltr' | 'rtl';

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
   * Tags open in the parser at once before the rest is read as plain text: the parser's cost
   * grows with the square of that depth (a megabyte of nesting took tens of seconds).
   */
  maxOpenTags: 512,
};

const entities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#39': "'",
  nbsp: ' ',
};

/** Text of HTML that is not parsed any more: tags dropped, the common entities decoded. */
function textOnly(html: string): string {
  return html
    .replace(/<[^>]*>?/g, ' ')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_m, name: string) => entities[name]);
}

const CHUNK = 4096;

/**
 * Parses HTML into a tree that carries no attributes but the `href` of links and `dir`: scripts, styles,
 * event handlers and embedded content never reach the renderer. Hostile input stays bounded:
 * see `htmlLimits`.
 */
export function parseSafeHtml(html: string): HtmlNode[] {
  const input = html.length > htmlLimits.maxLength ? html.slice(0, htmlLimits.maxLength) : html;
  const root: HtmlNode & { kind: 'element' } = { kind: 'element', name: '#root', children: [] };
  const open: (HtmlNode & { kind: 'element' })[] = [root];
  let droppedDepth = 0;
  // open tags that got no element of their own (too deep, too many)
  let flattenedDepth = 0;
  let elements = 0;
  let openTags = 0;

  const addText = (text: string) => {
    const parent = open[open.length - 1];
    const last = parent.children[parent.children.length - 1];
    // the parser may hand one run of text over in pieces
    if (last?.kind === 'text') last.text += text;
    else parent.children.push({ kind: 'text', text });
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        openTags += 1;
        if (droppedDepth > 0 || droppedTags.has(name)) {
          droppedDepth += 1;
          return;
        }
        if (
          flattenedDepth > 0 ||
          open.length > htmlLimits.maxDepth ||
          elements >= htmlLimits.maxElements
        ) {
          flattenedDepth += 1;
          return;
        }
        elements += 1;
        const element: HtmlNode & { kind: 'element' } = { kind: 'element', name, children: [] };
        if (name === 'a' && typeof attributes.href === 'string') element.href = attributes.href;
        if (attributes.dir === 'ltr' || attributes.dir === 'rtl') element.dir = attributes.dir;
        open[open.length - 1].children.push(element);
        open.push(element);
      },
      ontext(text) {
        if (droppedDepth === 0) addText(text);
      },
      onclosetag() {
        openTags = Math.max(0, openTags - 1);
        if (droppedDepth > 0) {
          droppedDepth -= 1;
          return;
        }
        if (flattenedDepth > 0) {
          flattenedDepth -= 1;
          return;
        }
        if (open.length > 1) open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  let read = 0;
  while (read < input.length && openTags <= htmlLimits.maxOpenTags) {
    parser.write(input.slice(read, read + CHUNK));
    read += CHUNK;
  }
  // what follows such a depth is kept as text of the deepest element so far
  if (read < input.length && droppedDepth === 0) addText(textOnly(input.slice(read)));
  parser.end();
  return root.children;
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
