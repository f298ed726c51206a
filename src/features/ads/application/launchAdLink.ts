import { launchExternalUrl } from '@/core/application/links/launchExternalUrl';
import { registry } from '@/core/application/registry/ControllerRegistry';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { adLinkText } from '@/features/ads/domain/adLinkText';
import type { SingleCustomAdModel } from '@/features/ads/domain/model/CustomAdsModel';

/** Opens the banner's link with the ad and the signed-in user appended; nothing without a link. */
export async function launchAdLink(ad: SingleCustomAdModel): Promise<void> {
  if (ad.url === undefined) return;
  const userId = registry.tryFind(UserController, userControllerTag)?.userInfoModel.id ?? -1;
  await launchExternalUrl(adLinkText(ad.url, ad.id, userId));
}
