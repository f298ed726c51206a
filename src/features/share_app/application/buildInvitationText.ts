import type { TranslationKey } from '@/core/application/localization/i18n';

type Translate = (key: TranslationKey) => string;

/**
 * The invitation link: an App Link / Universal Link on our link domain whose one path segment is
 * the referral id, which the sign-in's link reader takes as the inviter's code. No link without
 * an id: a link to nobody would invite for nobody.
 */
export function buildInvitationLink(linkDomain: string, referralId: string): string | undefined {
  const id = referralId.trim();
  const domain = linkDomain
    .trim()
    .replace(/^https?:\/\//, '')
    .replace(/\/+$/, '');
  if (id === '' || domain === '') return undefined;
  return `https://${domain}/${encodeURIComponent(id)}`;
}

/** The text and subject the share sheet gets: with the link, else with the store listing. */
export function buildInvitationText(
  t: Translate,
  referralId: string,
  link: string | undefined,
  storeUrl: string,
): { message: string; subject: string } {
  const message =
    link === undefined
      ? `${t('share_referral_message')}\n${storeUrl}\n\n${t('share_referral_message2')} ${referralId} ${t('share_referral_message3')}`
      : `${t('share_referral_message')}\n\n${t('share_referral_message2_with_link')} ${t('share_referral_message3')}\n${link}`;
  return { message, subject: t('point_are_gifts').replaceAll('.', '') };
}
