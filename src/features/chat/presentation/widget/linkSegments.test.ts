/*
 * Checks how a text is cut: addresses get a URL, punctuation around them stays plain, and joining
 * the unlinked pieces gives back the input.
 */
import { linkSegments } from './linkSegments';

describe('linkSegments', () => {
  it('finds web and mail addresses as written', () => {
    expect(
      linkSegments('See https://kavelo.app/help, kavelo.app/faq or mail support@kavelo.app.'),
    ).toEqual([
      { text: 'See ' },
      { text: 'https://kavelo.app/help', url: 'https://kavelo.app/help' },
      { text: ', ' },
      { text: 'kavelo.app/faq', url: 'http://kavelo.app/faq' },
      { text: ' or mail ' },
      { text: 'support@kavelo.app', url: 'mailto:support@kavelo.app' },
      { text: '.' },
    ]);
  });

  it.each([
    ['no address at all', 'Hello there'],
    ['other schemes', 'ftp://files.example.com and //example.com'],
    ['an empty text', ''],
  ])('leaves %s as text', (_name, text) => {
    // An empty text yields no segments, for which this holds trivially; the join below still
    // compares the text.
    expect(linkSegments(text).every((segment) => segment.url === undefined)).toBe(true);
    expect(
      linkSegments(text)
        .map((s) => s.text)
        .join(''),
    ).toBe(text);
  });
});
