import { apiHost } from '@/core/application/config/config';
import { currentLanguage } from '@/core/application/localization/i18n';
import { swallowFailure } from '@/core/application/errors/swallowFailure';

// The app's language goes with the address: a page opened in the browser would otherwise follow
// the browser's language, not the app's.
const legalPage = (path: string) => `${apiHost()}/kavelo/${path}?lang=${currentLanguage()}`;

export function privacyPolicyUrl(): string {
  return legalPage('privacy-policy');
}

export function termsOfUseUrl(): string {
  return legalPage('Terms-of-use');
}

/** The privacy policy page as HTML text; nothing when it cannot be fetched. */
export async function getPrivacyPolicy(): Promise<string | undefined> {
  try {
    // a plain page beside the API: none of the API's headers
    const response = await fetch(privacyPolicyUrl());
    if (!response.ok) return undefined;
    return await response.text();
  } catch (error) {
    swallowFailure('privacy policy', error);
    return undefined;
  }
}
