/*
 * Renders small HTML snippets through the real parser, renderer and link resolver, and checks what
 * ends up on screen: text, header roles and levels, and the address handed on when a link is
 * pressed. launchExternalUrl is replaced by a mock, so a press shows up as a recorded call and
 * opens nothing. The cases share one page address, against which relative links resolve.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { launchExternalUrl } from '@/core/application/links/launchExternalUrl';
import { HtmlView } from './HtmlView';

// Jest lifts this call above the imports, so HtmlView already gets the fake when it loads.
jest.mock('@/core/application/links/launchExternalUrl', () => ({
  launchExternalUrl: jest.fn(async () => {}),
}));

const pageUrl = 'https://api.example/kavelo/privacy-policy';

function show(html: string) {
  render(<HtmlView html={html} pageUrl={pageUrl} />);
}

describe('HtmlView', () => {
  // One mock serves the whole file; without clearing it, a link opened in an earlier case would
  // break a later not.toHaveBeenCalled().
  beforeEach(() => jest.mocked(launchExternalUrl).mockClear());

  it('keeps the heading levels the page gave', () => {
    show('<h1>Policy</h1><h3>Data</h3>');
    // The h3 follows an h1 directly, so levels numbered in sequence would give [1, 2] and fail
    // here.
    const levels = screen.getAllByRole('header').map((heading) => heading.props['aria-level']);
    expect(levels).toEqual([1, 3]);
  });

  it.each([
    [
      'headings and paragraphs',
      '<!DOCTYPE html><html><head><title>Tab</title></head><body><h1>Policy</h1><h3>Data</h3><p>We   keep\n little.</p></body></html>',
      ['Policy', 'Data', 'We keep little.'],
      ['Tab'],
    ],
    [
      'lists with their markers',
      '<ul><li>One</li><li>Two</li></ul><ol><li>First</li><li>Second</li></ol>',
      ['•', 'One', 'Two', '1.', 'First', '2.', 'Second'],
      [],
    ],
    [
      'scripts, styles and embedded content dropped',
      '<p>Kept</p><script>alert("x")</script><style>p{color:red}</style><iframe>frame</iframe><object>obj</object><form><input value="v">form text</form>',
      ['Kept'],
      ['alert("x")', 'p{color:red}', 'frame', 'obj', 'form text'],
    ],
    [
      'unknown tags keep their text; marks and line breaks inline',
      '<custom-box>Boxed</custom-box><p>a <b>bold</b> <i>it</i> <u>under</u><br>next</p>',
      ['Boxed', 'bold', 'it', 'under'],
      [],
    ],
  ])('%s', (_name, html, shown, hidden) => {
    show(html);
    for (const text of shown)
      expect(screen.getAllByText(text, { exact: false })).not.toHaveLength(0);
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  it('marks headings for assistive technology', () => {
    show('<h2>Why</h2><p>Because</p>');
    expect(screen.getByRole('header', { name: 'Why' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Because' })).toBeNull();
  });

  // The parser carries over only `href` and `dir`, so none of these three attributes reaches the
  // Text drawn for the paragraph.
  it('drops every attribute but a link target', () => {
    show('<p onclick="steal()" style="color: red" class="x">Tap me</p>');
    const text = screen.getByText('Tap me');
    expect(text.props.onPress).toBeUndefined();
    expect(text.props.onclick).toBeUndefined();
    expect(JSON.stringify(text.props.style)).not.toContain('red');
  });

  it.each([
    ['an absolute web link', '<a href="https://other.example/a">Go</a>', 'https://other.example/a'],
    [
      'a page-relative link',
      '<a href="/kavelo/Terms-of-use">Go</a>',
      'https://api.example/kavelo/Terms-of-use',
    ],
    ['a mail link', '<a href="mailto:help@kavelo.example">Go</a>', 'mailto:help@kavelo.example'],
    ['a script link', '<a href="javascript:alert(1)">Go</a>', undefined],
    ['a hidden script link', '<a href=" java\tscript:alert(1)">Go</a>', undefined],
    ['a data link', '<a href="data:text/html,x">Go</a>', undefined],
    ['an in-page anchor', '<a href="#top">Go</a>', undefined],
  ])('opens %s only when it is a web or mail address', (_name, html, opened) => {
    show(`<p>${html}</p>`);
    // A link that may not be opened is drawn without a Text or onPress of its own: the press lands
    // on the paragraph, which has no handler.
    fireEvent.press(screen.getByText('Go'));
    if (opened === undefined) expect(launchExternalUrl).not.toHaveBeenCalled();
    else expect(launchExternalUrl).toHaveBeenCalledWith(opened);
  });

  it.each([
    ['2,000 nested blocks', `${'<div>'.repeat(2_000)}Deep text`],
    ['5,000 nested bold marks', `${'<b>'.repeat(5_000)}Deep text`],
  ])('renders %s as flattened text', (_case, html) => {
    // Both inputs pass the parser's 512 open tags within its first chunk of 4,096 characters
    // (about 800 `<div>` or 1,360 `<b>`); the rest, 'Deep text' included, is added as plain text.
    show(`<p>Start</p>${html}`);
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.getAllByText('Deep text', { exact: false })).not.toHaveLength(0);
  });
});
