import { adLinkText } from './adLinkText';

it.each([
  ['https://kavelo.app/promo', 1, 5, 'https://kavelo.app/promo?ad=1&userId=5'],
  // A query already there is kept as it is: the text is appended unchanged.
  ['https://x.test/p?c=winter', 7, 42, 'https://x.test/p?c=winter?ad=7&userId=42'],
])('%s for ad %i and user %i opens %s', (url, ad, user, expected) => {
  expect(adLinkText(url, ad, user)).toBe(expected);
});
