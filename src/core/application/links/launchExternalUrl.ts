import { swallowFailure, swallowed } from '@/core/application/errors/swallowFailure';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { tr } from '@/core/application/localization/i18n';
import { config } from '@/core/application/config/config';
import { services } from '@/core/application/service/services';
import { isAllowedLink, isParsableLink, socialWebLink } from './allowedLink';

/** A refused address counts as one that nothing could open. */
async function open(url: string): Promise<void> {
  if (!isAllowedLink(url)) throw new Error('link scheme refused');
  await services().linkOpener.openURL(url);
}

/** Asks the social network's or video site's own app first; false when none takes the link. */
async function openInApp(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) return false;
  const opener = services().linkOpener;
  if (!(await opener.canOpenURL(url))) return false;
  await opener.openURL(url);
  return true;
}

async function openAppLink(url: string): Promise<void> {
  const platform = services().appInfo.platform;
  const appLink = platform === 'ios' ? url.replaceAll('fb://page/', 'fb://profile/') : url;
  // a browser has no app to hand "fb://" to: straight to the web address
  if (platform === 'web' && appLink.includes('fb://')) {
    await open(socialWebLink(appLink));
    return;
  }
  try {
    if (!(await openInApp(appLink))) await open(socialWebLink(appLink));
  } catch {
    await open(socialWebLink(appLink));
  }
}

/**
 * Opens an address from the server in an outside application. Social-network app links and
 * video-site links go to their own apps first; everything else to the browser. Only web, mail and
 * the social network's app links are opened. Never fails to the caller.
 */
export async function launchExternalUrl(url: string): Promise<void> {
  try {
    if (url.includes('fb://') || url.includes(config.videoSiteDomain)) {
      await openAppLink(url);
      return;
    }
    // a bare host gets the web scheme; a mail link keeps its own
    const address =
      url.includes('http') || /^mailto:/i.test(url.trim()) ? url.trim() : `http://${url}`;
    if (!isAllowedLink(address)) return;
    if (!isParsableLink(address)) {
      void showAppDialog(tr('error_try_again'));
      return;
    }
    // the browser takes it from here; its outcome is not awaited
    services().linkOpener.openURL(address).catch(swallowed('opening a link'));
  } catch (error) {
    // the caller is never told
    swallowFailure('opening a link', error);
  }
}
