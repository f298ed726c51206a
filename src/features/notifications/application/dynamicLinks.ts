import { Routes } from '@/core/application/navigation/routes';
import { services } from '@/core/application/service/services';
import { swallowFailure } from '@/core/application/errors/swallowFailure';

// Invitation links are App Links / Universal Links on the app's link domain, read through the
// links service (the vendor's own dynamic-link service is shut down).

/**
 * The path of a link ("/123" of "https://kavelo.app/123?x=1"); a bare path stays as it is. The
 * app's own scheme has no host: what stands there is the path's first segment ("kavelo://123").
 */
export function linkPath(link: string): string {
  const authority = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(link);
  let path = link;
  if (authority) {
    path = link.slice(authority[0].length);
    if (!/^https?$/i.test(authority[1]) && authority[2] !== '') path = `/${authority[2]}${path}`;
  }
  return path.split(/[?#]/)[0];
}

/** What an invitation's one path segment looks like: a referral id, letters and digits. */
const referralSegment = /^[A-Za-z0-9]{1,32}$/;
const routeNames = new Set<string>(Object.values(Routes).map((name) => name.replace(/^\//, '')));

/**
 * The referral id a link carries: the last segment of its path, when that has the form of a
 * referral id ("/KV7LB2Q"); null for any other path. On the web every page address reaches here
 * ("/index.html", "/HomeScreen"), and none of those is an invitation.
 */
export function referralCodeFromPath(path: string): string | null {
  const segments = path.split('/').filter((segment) => segment !== '');
  const last = segments[segments.length - 1];
  return last !== undefined && referralSegment.test(last) && !routeNames.has(last) ? last : null;
}

/** The referral id of the link that started the app, or null. */
export async function handleReceivedDynamicLink(): Promise<string | null> {
  try {
    const link = await services().links.getInitialLink();
    return link ? referralCodeFromPath(linkPath(link)) : null;
  } catch (error) {
    swallowFailure('start link', error);
    return null;
  }
}

/** Calls `onPath` with the path of every link received while the app runs; returns the stop. */
export function startDynamicLinkStreamHandler(onPath: (path: string) => void): () => void {
  return services().links.onLink((link) => onPath(linkPath(link)));
}
