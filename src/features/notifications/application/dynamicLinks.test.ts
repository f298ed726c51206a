/*
 * Runs each link through `linkPath` and `referralCodeFromPath`, as is done for the link that
 * starts the app. The rows mix invitations with page and file addresses that must give null.
 */
import { linkPath, referralCodeFromPath } from './dynamicLinks';

describe('referralCodeFromPath', () => {
  it.each([
    ['https://kavelo.app/KV7LB2Q', 'KV7LB2Q'],
    ['https://kavelo.app/KV7LB2Q?utm=share', 'KV7LB2Q'],
    ['https://kavelo.app/KV7LB2Q/', 'KV7LB2Q'],
    ['http://127.0.0.1:8787/AB12CD3', 'AB12CD3'],
    ['http://127.0.0.1:8787/', null],
    ['http://127.0.0.1:8787/index.html', null],
    ['http://127.0.0.1:8787/HomeScreen?tab=2', null],
    ['http://127.0.0.1:8787/ChatScreen', null],
    ['https://kavelo.app/invite/KV7LB2Q', 'KV7LB2Q'],
    ['http://127.0.0.1:8787/_expo/static/js/web/index-3c1d.js', null],
    ['https://kavelo.app/%3Cscript%3E', null],
    ['https://kavelo.app/123', '123'],
    ['kavelo://KV9YD4K', 'KV9YD4K'],
    ['kavelo://KV9YD4K?utm=share', 'KV9YD4K'],
    ['kavelo:///KV9YD4K', 'KV9YD4K'],
    ['kavelo://', null],
    ['https://kavelo.app/a.b', null],
  ])('reads %s as %p', (link, code) => {
    expect(referralCodeFromPath(linkPath(link))).toBe(code);
  });
});
