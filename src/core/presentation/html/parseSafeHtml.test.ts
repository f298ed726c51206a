/*
 * Runs parseSafeHtml and htmlDirection on whole strings and compares the resulting trees. The
 * first group feeds extreme nesting, element counts and lengths and measures the result with
 * `depth`, `text` and `elements`. The second writes each tree in the short form of `shape`, so
 * that nesting and implied closing can be read off one line, and checks character references in
 * text and in link targets. The last covers the choice between left-to-right and right-to-left.
 */
import { htmlDirection, htmlLimits, parseSafeHtml, type HtmlNode } from './parseSafeHtml';

/**
 * Walks with its own list instead of recursion, so a tree that was not flattened fails the
 * expectation rather than overflowing the call stack. Top-level nodes count as level 1.
 */
function depth(nodes: HtmlNode[]): number {
  let deepest = 0;
  const pending: [HtmlNode, number][] = nodes.map((n) => [n, 1]);
  while (pending.length > 0) {
    const [node, level] = pending.pop()!;
    deepest = Math.max(deepest, level);
    if (node.kind === 'element')
      for (const child of node.children) pending.push([child, level + 1]);
  }
  return deepest;
}

function text(nodes: HtmlNode[]): string {
  return nodes.map((n) => (n.kind === 'text' ? n.text : text(n.children))).join('');
}

function elements(nodes: HtmlNode[]): number {
  return nodes.reduce((sum, n) => (n.kind === 'element' ? sum + 1 + elements(n.children) : sum), 0);
}

describe('parseSafeHtml on hostile input', () => {
  // The megabyte case is cut at 262,144 characters; "inside" starts at 180,000 and so lies within
  // the part that is kept.
  it.each([
    ['2,000 nested blocks', `${'<div>'.repeat(2_000)}inside${'</div>'.repeat(2_000)}after`],
    ['5,000 nested bold marks', `${'<b>'.repeat(5_000)}inside`],
    ['a megabyte of nesting', `${'<b>'.repeat(60_000)}inside${'<i>'.repeat(280_000)}`],
    ['mismatched closing tags', `${'<b>'.repeat(20_000)}inside${'</i>'.repeat(20_000)}`],
  ])('flattens %s to text at the depth cap', (_case, html) => {
    const nodes = parseSafeHtml(html);
    // The cap counts elements: with 32 of them nested, the text in the innermost one sits at level
    // 33, hence the + 1.
    expect(depth(nodes)).toBeLessThanOrEqual(htmlLimits.maxDepth + 1);
    expect(text(nodes)).toContain('inside');
  });

  it('keeps a limited number of elements and their later text', () => {
    const nodes = parseSafeHtml(`${'<p>x</p>'.repeat(8_000)}<p>last</p>`);
    // Of the 8,001 paragraphs the first 5,000 keep their tag; the text of the other 3,001 joins
    // into one text node at the top level, ending in "last".
    expect(elements(nodes)).toBe(htmlLimits.maxElements);
    expect(text(nodes)).toMatch(/last$/);
  });

  it('reads no further than the length cap', () => {
    // The opening tag uses 3 characters of the cap, so the cut falls within the run of "a" and the
    // second paragraph is not read.
    const html = `<p>${'a'.repeat(htmlLimits.maxLength)}</p><p>beyond</p>`;
    expect(text(parseSafeHtml(html))).not.toContain('beyond');
  });

  it('leaves ordinary pages as they are', () => {
    expect(parseSafeHtml('<h1>T</h1><p>a <b>b</b></p>')).toEqual([
      { kind: 'element', name: 'h1', children: [{ kind: 'text', text: 'T' }] },
      {
        kind: 'element',
        name: 'p',
        children: [
          { kind: 'text', text: 'a ' },
          { kind: 'element', name: 'b', children: [{ kind: 'text', text: 'b' }] },
        ],
      },
    ]);
  });
});

/** The tree in short: `p("a " b("b"))`, links with their target in brackets. */
function shape(nodes: HtmlNode[]): string {
  // Text is quoted, so the number of text nodes shows too: "ab" is one node, while "a" "b" would
  // be two.
  return nodes
    .map((n) =>
      n.kind === 'text'
        ? JSON.stringify(n.text)
        : `${n.name}${n.href === undefined ? '' : `[${n.href}]`}(${shape(n.children)})`,
    )
    .join(' ');
}

describe('parseSafeHtml reads markup as browsers do', () => {
  it.each([
    [
      'a ">" inside a quoted attribute',
      '<p><a href="/x?a>b">Go</a> on</p>',
      'p(a[/x?a>b]("Go") " on")',
    ],
    [
      'single, double and no quotes',
      `<a href='/a"b'>1</a><a HREF=/c/d/>2</a>`,
      'a[/a"b]("1") a[/c/d/]("2")',
    ],
    ['the first of two targets', '<a href="/first" href="/second">Go</a>', 'a[/first]("Go")'],
    [
      'paragraphs and items left open',
      '<p>One<p>Two<ul><li>A<li>B</ul>',
      'p("One") p("Two") ul(li("A") li("B"))',
    ],
    ['a heading closing the paragraph', '<p>Intro<h2>Title</h2>', 'p("Intro") h2("Title")'],
    [
      'an end tag closing what it encloses',
      '<div><b>bold<i>both</div>after',
      'div(b("bold" i("both"))) "after"',
    ],
    ['stray end tags', '</b>a</div>b</p>c', '"ab" p() "c"'],
    ['a tag cut off at the end', '<p>Text<b class="x', 'p("Text")'],
    [
      'void elements and "</br>"',
      '<p>a<br>b</br>c<img src=x>d<hr/>e</p>',
      'p("a" br() "b" br() "c" img() "d") hr() "e" p()',
    ],
    ['comments, also of markup', '<p>a<!-- <b>hidden</b> -->b<!---->c<!-->d</p>', 'p("abcd")'],
    [
      'the doctype and processing instructions',
      '<!DOCTYPE html><?xml version="1.0"?><p>x</p>',
      'p("x")',
    ],
    [
      'a script holding markup',
      '<script>if (a < b) document.write("</div><p>x</p>")</script ><p>after</p>',
      'p("after")',
    ],
    ['a style and a title', '<title>T &amp; C</title><STYLE>p > b {}</style>body', '"body"'],
    ['a "<" that starts no tag', '<p>1 < 2 and 3 <4</p>', 'p("1 < 2 and 3 <4")'],
    ['upper-case tags', '<P CLASS=x>Big<BR>case</P>', 'p("Big" br() "case")'],
    [
      'a nested link closing the first',
      '<a href="/1">one<a href="/2">two</a>',
      'a[/1]("one") a[/2]("two")',
    ],
    [
      'a self-closing tag inside an SVG',
      '<svg><path/><text>Label</text></svg>',
      'svg(path() text("Label"))',
    ],
  ])('%s', (_case, html, expected) => {
    // In the stray end tag case, "</b>" and "</div>" match nothing and leave "a" and "b" in one
    // text node, while "</p>" adds an empty paragraph before "c". In the void element case "<hr/>"
    // closes the paragraph, so the final "</p>" likewise adds an empty one.
    expect(shape(parseSafeHtml(html))).toBe(expected);
  });

  it.each([
    ['named references', '&amp; &lt;b&gt; &quot;q&quot; &apos;', '& <b> "q" \''],
    [
      'typography and letters',
      '&copy; &hellip; &rsquo; &ndash; &auml;&szlig; &Eacute;',
      '© … ’ – äß É',
    ],
    ['a non-breaking space and direction marks', 'a&nbsp;b&rlm;', 'a\u00a0b\u200f'],
    ['Latin-1 names without ";"', '&copy 2026 &amp more &copy2026', '© 2026 & more ©2026'],
    ['numeric references', '&#8217;&#x2019;&#X41;&#65', '’’AA'],
    [
      'Windows-1252 codes and invalid ones',
      '&#150;&#146;&#0;&#xD800;&#1114112;',
      '–’\ufffd\ufffd\ufffd',
    ],
    ['unknown names and lone ampersands', '&bogus; & &# &#x; AT&T', '&bogus; & &# &#x; AT&T'],
  ])('decodes %s', (_case, html, expected) => {
    // 1114112 is one above the highest code point, 0x10FFFF, and reads as U+FFFD like zero and the
    // surrogate 0xD800. Code 150 is entry 150 - 128 = 22 of the Windows-1252 letters, the en dash.
    expect(text(parseSafeHtml(`<p>${html}</p>`))).toBe(expected);
  });

  it('decodes link targets, but not a query name followed by "="', () => {
    // "&amp;" and "&#38;" are decoded, "&copy=" stays because "=" follows the name, and "&lang" is
    // not a known name. In running text "&copy" would become the sign.
    const [link] = parseSafeHtml('<a href="/p?a=1&amp;b=2&copy=3&lang=de&#38;x">Go</a>');
    expect(link).toMatchObject({ href: '/p?a=1&b=2&copy=3&lang=de&x' });
  });
});

describe('the page direction', () => {
  it.each([
    ['an English page', '<h1>Privacy</h1><p>We keep…</p>', 'ltr'],
    ['an Arabic page', '<p>  123 سياسة الخصوصية</p>', 'rtl'],
    ['a declared direction wins over the letters', '<div dir="rtl"><p>Policy</p></div>', 'rtl'],
    ['no letters at all', '<p>2026</p>', 'ltr'],
  ] as const)('%s', (_name, html, expected) => {
    // Digits and spaces carry no direction, so " 123" is passed over and the first Arabic letter
    // decides; with no letter at all the result is left-to-right.
    expect(htmlDirection(parseSafeHtml(html))).toBe(expected);
  });
});
