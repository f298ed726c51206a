/*
 * Checks that the parser's limits hold on oversized and deeply nested input, that an ordinary page
 * keeps its structure, and how the page's direction is chosen. The helpers measure the resulting
 * tree: its depth, its joined text and its number of elements.
 */
import { htmlDirection, htmlLimits, parseSafeHtml, type HtmlNode } from './parseSafeHtml';

/**
 * Walks with its own stack instead of recursion, so even a tree thousands of levels deep gives a
 * number rather than a stack overflow. A text node counts as a level.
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
  it.each([
    ['2,000 nested blocks', `${'<div>'.repeat(2_000)}inside${'</div>'.repeat(2_000)}after`],
    ['5,000 nested bold marks', `${'<b>'.repeat(5_000)}inside`],
    ['a megabyte of nesting', `${'<b>'.repeat(60_000)}inside${'<i>'.repeat(280_000)}`],
    ['mismatched closing tags', `${'<b>'.repeat(20_000)}inside${'</i>'.repeat(20_000)}`],
  ])('flattens %s to text at the depth cap', (_case, html) => {
    const nodes = parseSafeHtml(html);
    // 32 nested elements plus the text inside the deepest one.
    expect(depth(nodes)).toBeLessThanOrEqual(htmlLimits.maxDepth + 1);
    expect(text(nodes)).toContain('inside');
  });

  it('keeps a limited number of elements and their later text', () => {
    // Of the 8,001 paragraphs the first 5,000 stay elements; the others add only their text, which
    // runs together at the top level and ends in 'xxlast'.
    const nodes = parseSafeHtml(`${'<p>x</p>'.repeat(8_000)}<p>last</p>`);
    expect(elements(nodes)).toBe(htmlLimits.maxElements);
    expect(text(nodes)).toMatch(/last$/);
  });

  it('reads no further than the length cap', () => {
    // The opening `<p>` counts too, so the cut falls three characters before the end of the a's.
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

describe('the page direction', () => {
  it.each([
    ['an English page', '<h1>Privacy</h1><p>We keep…</p>', 'ltr'],
    ['an Arabic page', '<p>  123 سياسة الخصوصية</p>', 'rtl'],
    ['a declared direction wins over the letters', '<div dir="rtl"><p>Policy</p></div>', 'rtl'],
    ['no letters at all', '<p>2026</p>', 'ltr'],
  ] as const)('%s', (_name, html, expected) => {
    // Digits and spaces are not letters, so the '123' before the Arabic text is passed over; with
    // no letter at all the result is 'ltr'.
    expect(htmlDirection(parseSafeHtml(html))).toBe(expected);
  });
});
