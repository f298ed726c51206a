import { Parser } from 'htmlparser2';

/** A parsed HTML node, reduced to what the app draws: tag names, text and link targets. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; name: string; href?: string; children: HtmlNode[] };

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

/**
 * Parses HTML into a tree that carries no attributes but the `href` of links: scripts, styles,
 * event handlers and embedded content never reach the renderer.
 */
export function parseSafeHtml(html: string): HtmlNode[] {
  const root: HtmlNode & { kind: 'element' } = { kind: 'element', name: '#root', children: [] };
  const open: (HtmlNode & { kind: 'element' })[] = [root];
  let droppedDepth = 0;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (droppedDepth > 0 || droppedTags.has(name)) {
          droppedDepth += 1;
          return;
        }
        const element: HtmlNode & { kind: 'element' } = { kind: 'element', name, children: [] };
        if (name === 'a' && typeof attributes.href === 'string') element.href = attributes.href;
        open[open.length - 1].children.push(element);
        open.push(element);
      },
      ontext(text) {
        if (droppedDepth > 0) return;
        const parent = open[open.length - 1];
        const last = parent.children[parent.children.length - 1];
        // the parser may hand one run of text over in pieces
        if (last?.kind === 'text') last.text += text;
        else parent.children.push({ kind: 'text', text });
      },
      onclosetag() {
        if (droppedDepth > 0) {
          droppedDepth -= 1;
          return;
        }
        if (open.length > 1) open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
