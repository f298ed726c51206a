/*
 * Turns a page's HTML into native Text and View elements. HtmlView parses the string, takes the
 * direction from the tree and hands the nodes to HtmlContent, which runs a Renderer inside an
 * error boundary. The Renderer works on two levels: `blocks` stacks block elements and gathers the
 * inline nodes between them into paragraphs, while `inlines` nests Text for marks and links. Both
 * pass a key prefix down, so keys grow with the nesting, as in "html.0.1". The recursion has no
 * limit of its own and relies on the depth cap of parseSafeHtml.
 */
import { Component, Fragment, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { launchExternalUrl } from '@/core/application/links/launchExternalUrl';
import { h, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import type { AppTheme } from '@/core/presentation/theme/AppTheme';
import { fontFace } from '@/core/presentation/theme/fonts';
import { htmlDirection, parseSafeHtml, type HtmlNode } from './parseSafeHtml';
import { resolveLink } from './resolveLink';

export interface HtmlViewProps {
  html: string;
  /** The address the page came from, for its relative links. */
  pageUrl?: string;
}

type Element = HtmlNode & { kind: 'element' };

/**
 * Tags that end the current paragraph and get a place of their own. A tag not listed flows inline:
 * td and th are absent, so the cells of one row share a single Text.
 */
const blockTags = new Set([
  'html',
  'body',
  'div',
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'nav',
  'aside',
  'address',
  'figure',
  'figcaption',
  'pre',
  'hr',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'dl',
  'dt',
  'dd',
  'center',
]);

/**
 * h4 to h6 share one style; only their aria-level still tells them apart.
 */
const headingStyles = {
  h1: 'headlineSmall',
  h2: 'titleLarge',
  h3: 'titleMedium',
  h4: 'titleSmall',
  h5: 'titleSmall',
  h6: 'titleSmall',
} as const;

function isBlock(node: HtmlNode): node is Element {
  return node.kind === 'element' && blockTags.has(node.name);
}

/**
 * Joins the text without separators, except that a br counts as a line break. It decides whether a
 * run has anything to show and also supplies the fallback text.
 */
function plainText(nodes: HtmlNode[]): string {
  return nodes
    .map((n) => (n.kind === 'text' ? n.text : n.name === 'br' ? '\n' : plainText(n.children)))
    .join('');
}

/** Whitespace runs become one space, and a run of inline content loses its outer spaces. */
function collapse(nodes: HtmlNode[]): HtmlNode[] {
  // Copies every node, because the trimming below writes into the text nodes and the parsed tree
  // is memoized and used again by later renders.
  const copy = (list: HtmlNode[]): HtmlNode[] =>
    list.map((n) =>
      n.kind === 'text'
        ? { kind: 'text', text: n.text.replace(/\s+/g, ' ') }
        : { ...n, children: copy(n.children) },
    );
  const result = copy(nodes);
  // The text nodes of the copy in reading order, however deep they sit, so the outer spaces are
  // found even inside a nested mark.
  const leaves: { kind: 'text'; text: string }[] = [];
  const collect = (list: HtmlNode[]) =>
    list.forEach((n) => (n.kind === 'text' ? leaves.push(n) : collect(n.children)));
  collect(result);
  // Only the two ends are trimmed: "\n Hello <b>big</b> world " becomes "Hello ", "big" and "
  // world", with the spaces between the words kept. With a single leaf both trims act on the same
  // node.
  if (leaves.length > 0) {
    leaves[0].text = leaves[0].text.trimStart();
    leaves[leaves.length - 1].text = leaves[leaves.length - 1].text.trimEnd();
  }
  return result;
}

class Renderer {
  private readonly body: TextStyle;
  private readonly bold: TextStyle;

  constructor(
    private readonly theme: AppTheme,
    private readonly pageUrl: string | undefined,
  ) {
    this.body = { ...theme.text.bodyMedium, color: theme.colors.text };
    // Sets the font family alone, so bold text takes its size and colour from the Text around it,
    // in a heading as in a paragraph.
    this.bold = { fontFamily: fontFace('ibm plex', 700) };
  }

  /**
   * Returns the nodes in page order, with each stretch of inline nodes wrapped in one paragraph
   * Text. For "a <b>b</b><p>c</p>d" that makes three entries: the run "a b", the block p and the
   * run "d".
   */
  blocks(nodes: HtmlNode[], keyPrefix: string): ReactNode[] {
    const out: ReactNode[] = [];
    let run: HtmlNode[] = [];
    const flush = () => {
      const key = `${keyPrefix}.${out.length}`;
      // Whitespace between blocks, as in "</p>\n<p>", would otherwise draw an empty paragraph with
      // its margins. A run holding nothing but br tags is skipped for the same reason.
      if (plainText(run).trim() !== '') {
        out.push(
          <Text key={key} style={[this.body, styles.paragraph]}>
            {this.inlines(collapse(run), key)}
          </Text>,
        );
      }
      run = [];
    };
    for (const node of nodes) {
      if (isBlock(node)) {
        // Must come before the block is added: it keeps the page order, and the block's key is
        // read from out.length after the run has taken its own.
        flush();
        out.push(this.block(node, `${keyPrefix}.${out.length}`));
      } else {
        run.push(node);
      }
    }
    // Inline content after the last block has no block behind it to trigger the flush.
    flush();
    return out;
  }

  private block(element: Element, key: string): ReactNode {
    const { name, children } = element;
    // `blocks` calls this only for names in blockTags, so `in` cannot match an inherited key such
    // as "constructor".
    if (name in headingStyles) {
      const style = this.theme.text[headingStyles[name as keyof typeof headingStyles]];
      return (
        <Text
          key={key}
          accessibilityRole="header"
          // the level the page gave, not the first level for every heading
          {...({ 'aria-level': Number(name.slice(1)) } as object)}
          style={[style, { color: this.theme.colors.text }, styles.heading]}
        >
          {this.inlines(collapse(children), key)}
        </Text>
      );
    }
    if (name === 'ul' || name === 'ol') {
      // Counts the li children alone, not the child index: the whitespace between items would
      // otherwise use up numbers, and the second item could read "3.".
      let number = 0;
      return (
        <View key={key} style={styles.list}>
          {children.map((child, index) => {
            // Whitespace here draws nothing; other stray content, such as a list placed directly
            // inside the list, is laid out without a marker.
            if (child.kind !== 'element' || child.name !== 'li') {
              return <Fragment key={index}>{this.blocks([child], `${key}.${index}`)}</Fragment>;
            }
            number += 1;
            return this.listItem(child, name === 'ol' ? `${number}.` : '•', `${key}.${index}`);
          })}
        </View>
      );
    }
    // An li outside a list gets a bullet, as there is no count to number it with.
    if (name === 'li') return this.listItem(element, '•', key);
    if (name === 'hr')
      return (
        <View key={key} style={[styles.rule, { backgroundColor: this.theme.colors.swatch[50] }]} />
      );
    return (
      <View
        key={key}
        style={
          name === 'blockquote'
            ? [styles.quote, { borderColor: this.theme.colors.swatch[50] }]
            : undefined
        }
      >
        {this.blocks(children, key)}
      </View>
    );
  }

  /**
   * The item's content goes through `blocks` again, so an item can hold paragraphs and further
   * lists, indented beside the marker.
   */
  private listItem(item: Element, marker: string, key: string): ReactNode {
    return (
      <View key={key} style={styles.item}>
        <Text style={[this.body, styles.marker]}>{marker}</Text>
        <View style={styles.itemBody}>{this.blocks(item.children, key)}</View>
      </View>
    );
  }

  private inlines(nodes: HtmlNode[], keyPrefix: string): ReactNode[] {
    return nodes.map((node, index) => this.inline(node, `${keyPrefix}.${index}`));
  }

  private inline(node: HtmlNode, key: string): ReactNode {
    // A plain string needs no key in a React child array, and it takes the style of the Text that
    // holds it.
    if (node.kind === 'text') return node.text;
    const children = this.inlines(node.children, key);
    switch (node.name) {
      case 'br':
        return '\n';
      case 'b':
      case 'strong':
        return (
          <Text key={key} style={this.bold}>
            {children}
          </Text>
        );
      case 'i':
      case 'em':
        return (
          <Text key={key} style={styles.italic}>
            {children}
          </Text>
        );
      case 'u':
      case 'ins':
        return (
          <Text key={key} style={styles.underline}>
            {children}
          </Text>
        );
      case 'a': {
        const target = node.href === undefined ? undefined : resolveLink(node.href, this.pageUrl);
        // A link without a target that can be opened keeps its text but gets neither the link role
        // nor the link style, so it does not look pressable.
        if (target === undefined) return <Fragment key={key}>{children}</Fragment>;
        return (
          <Text
            key={key}
            accessibilityRole="link"
            style={[styles.link, { color: this.theme.colors.deepPurple }]}
            onPress={() => void launchExternalUrl(target)}
          >
            {children}
          </Text>
        );
      }
      default:
        // tags we do not know keep their text
        return <Fragment key={key}>{children}</Fragment>;
    }
  }
}

/**
 * Shows an HTML page from the server as plain native text: headings, paragraphs, line breaks,
 * bold, italic, underline, lists and links. Nothing active survives the parse.
 */
export function HtmlView({ html, pageUrl }: HtmlViewProps) {
  const theme = useAppTheme();
  // Keeps the same node array while `html` is unchanged; the memo in HtmlContent compares it by
  // identity.
  const nodes = useMemo(() => parseSafeHtml(html), [html]);
  const direction = useMemo(() => htmlDirection(nodes), [nodes]);
  // The whole page as one flat text, without links or paragraphs, cut at 20,000 characters.
  const fallback = (
    <Text style={[theme.text.bodyMedium, { color: theme.colors.text }]}>
      {plainText(nodes).replace(/\s+/g, ' ').trim().slice(0, 20_000)}
    </Text>
  );
  return (
    // the page keeps its own direction: an English policy reads left to right in Arabic too
    <View
      testID="html-view"
      style={{ direction }}
      {...(Platform.OS === 'web' ? { dir: direction } : null)}
    >
      <HtmlBoundary fallback={fallback}>
        <HtmlContent nodes={nodes} theme={theme} pageUrl={pageUrl} />
      </HtmlBoundary>
    </View>
  );
}

/** Draws the tree inside the boundary, so that a failure while drawing is caught there. */
function HtmlContent({
  nodes,
  theme,
  pageUrl,
}: {
  nodes: HtmlNode[];
  theme: AppTheme;
  pageUrl: string | undefined;
}) {
  // A new theme needs a new Renderer, as its constructor copies the text colour into the body
  // style.
  const content = useMemo(
    () => new Renderer(theme, pageUrl).blocks(nodes, 'html'),
    [nodes, pageUrl, theme],
  );
  return <>{content}</>;
}

/** A page that cannot be drawn as laid out shows as plain text, and the screen around it stays. */
class HtmlBoundary extends Component<
  { children: ReactNode; fallback: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  /**
   * React calls this when a child throws while rendering, and the boundary then renders the
   * fallback. Errors in press handlers do not come through here.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

const styles = StyleSheet.create({
  paragraph: { marginVertical: h(6) },
  heading: { marginTop: h(12), marginBottom: h(6) },
  list: { marginVertical: h(6) },
  item: { flexDirection: 'row', marginVertical: h(2) },
  marker: { minWidth: w(20), paddingEnd: w(6), marginVertical: h(6) },
  itemBody: { flex: 1 },
  rule: { height: 1, marginVertical: h(8) },
  quote: { paddingStart: w(12), borderStartWidth: 2 },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { textDecorationLine: 'underline' },
});
