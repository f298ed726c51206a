import { services } from '@/core/application/service/services';

// Invitation links are App Links / Universal Links on the app's link domain, read through the
// links service (the vendor's own dynamic-link service is shut down).

/** The path of a link ("/123" of "https://kavelo.app/123?x=1"); a bare path stays as it is. */
export function linkPath(link: string): string {
  const withoutAuthority = link.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  return withoutAuthority.split(/[?#]/)[0];
}

/** The referral id a link carries: the last "/"-separated segment of its path; null when empty. */
export function referralCodeFromPath(path: string): string | null {
  const segments = path.split('/');
  const last = segments[segments.length - 1];
  return last === '' ? null : last;
}

/** The referral id of the link that started the app, or null. */
export async function handleReceivedDynamicLink(): Promise<string | null> {
  try {
    const link = await services().links.getInitialLink();
    return link ? referralCodeFromPath(linkPath(link)) : null;
  } catch {
    return null;
  }
}

/** Calls `onPath` with the path of every link received while the app runs; returns the stop. */
export function startDynamicLinkStreamHandler(onPath: (path: string) => void): () => void {
  return services().links.onLink((link) => onPath(linkPath(link)));
}
