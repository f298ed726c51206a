/*
 * Runs launchExternalUrl against a fake link opener and checks which addresses reach openURL on
 * each platform. The opener pushes every address into one shared list, and a flag decides whether
 * it accepts app links, so each table row sets platform and flag before launching. Config, dialog
 * and translation are mocked, which leaves the scheme checks and the web fallback as the real code
 * under test.
 */
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { installFakeServices } from '@/testing/fakeServices';
import { launchExternalUrl } from './launchExternalUrl';

jest.mock('@/core/application/config/config', () => ({
  config: { socialWebPrefix: 'https://www.facebook.com/', videoSiteDomain: 'youtube.com' },
}));
jest.mock('@/core/presentation/dialog/showAppDialog', () => ({ showAppDialog: jest.fn() }));
jest.mock('@/core/application/localization/i18n', () => ({ tr: (key: string) => key }));

const opened: string[] = [];
let appsTake = true;
/**
 * Only "fb:" links depend on appsTake; canOpenURL accepts any other address, so a video link
 * counts as taken even when the flag is false.
 */
const linkOpener = {
  canOpenURL: jest.fn(async (url: string) => appsTake || !url.startsWith('fb:')),
  openURL: jest.fn(async (url: string) => {
    opened.push(url);
  }),
};

function onPlatform(platform: 'android' | 'ios' | 'web') {
  installFakeServices({ appInfo: { platform }, linkOpener });
}

describe('launchExternalUrl', () => {
  beforeEach(() => {
    // Emptied in place because the fake opener holds this same array. clearAllMocks forgets past
    // calls but keeps the implementations, so openURL goes on recording.
    opened.length = 0;
    jest.clearAllMocks();
  });

  it.each<[string, 'android' | 'ios' | 'web', boolean, string, string[]]>([
    [
      'a bare host gets "http://"',
      'android',
      true,
      'kavelo.app/terms',
      ['http://kavelo.app/terms'],
    ],
    ['https stays as it is', 'android', true, 'https://kavelo.app/a', ['https://kavelo.app/a']],
    ['iOS opens a page as a profile', 'ios', true, 'fb://page/42', ['fb://profile/42']],
    [
      'iOS falls back to the web profile',
      'ios',
      false,
      'fb://page/42',
      ['https://www.facebook.com/profile/42'],
    ],
    [
      'Android keeps the page',
      'android',
      false,
      'fb://page/42',
      ['https://www.facebook.com/page/42'],
    ],
    [
      'the web goes straight to the web page, never asking for the app',
      'web',
      true,
      'fb://page/42',
      ['https://www.facebook.com/page/42'],
    ],
    [
      'a video link',
      'android',
      true,
      'https://youtube.com/watch?v=1',
      ['https://youtube.com/watch?v=1'],
    ],
    [
      'a mail link opens as it is',
      'android',
      true,
      'mailto:help@kavelo.app',
      ['mailto:help@kavelo.app'],
    ],
    ['javascript: is refused', 'android', true, 'javascript:fetch("http://x")', []],
    ['file: is refused', 'android', true, 'file:///sdcard/http.html', []],
    ['intent: is refused', 'android', true, 'intent://http#Intent;scheme=http;end', []],
    ['data: is refused', 'android', true, 'data:text/html,<a href="http://x">', []],
    ['a refused scheme with an app link in it', 'ios', false, 'javascript:alert("fb://")', []],
  ])('%s', async (_case, platform, apps, url, expected) => {
    onPlatform(platform);
    appsTake = apps;
    await launchExternalUrl(url);
    await Promise.resolve();
    expect(opened).toEqual(expected);
    expect(showAppDialog).not.toHaveBeenCalled();
    if (platform === 'web' && url.startsWith('fb:'))
      expect(linkOpener.canOpenURL).not.toHaveBeenCalled();
  });

  it('tells the user when the address cannot be read, and never throws', async () => {
    onPlatform('android');
    await launchExternalUrl('http://');
    expect(showAppDialog).toHaveBeenCalledWith('error_try_again');

    // This rejection comes from a promise launchExternalUrl does not await, so its own catch
    // handler has to absorb it.
    linkOpener.openURL.mockRejectedValueOnce(new Error('no browser'));
    await expect(launchExternalUrl('https://kavelo.app')).resolves.toBeUndefined();
  });
});
