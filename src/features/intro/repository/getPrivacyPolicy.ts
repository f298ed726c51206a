import { apiHost } from '@/core/application/config/config';

export function privacyPolicyUrl(): string {
  return `${apiHost()}/kavelo/privacy-policy`;
}

/** The privacy policy page as HTML text; nothing when it cannot be fetched. */
export async function getPrivacyPolicy(): Promise<string | undefined> {
  try {
    // a plain page beside the API: none of the API's headers
    const response = await fetch(privacyPolicyUrl());
    if (!response.ok) return undefined;
    return await response.text();
  } catch {
    return undefined;
  }
}
