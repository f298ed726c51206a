/**
 * Where a banner leads: its URL with the ad and the user appended as they always were, even
 * when the URL has a query already (the operators' landing pages read it that way).
 */
export function adLinkText(url: string, adId: number, userId: number): string {
  return `${url}?ad=${adId}&userId=${userId}`;
}
