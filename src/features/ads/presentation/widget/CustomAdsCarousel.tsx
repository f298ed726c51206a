import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { useController } from '@/core/application/registry/useController';
import { h } from '@/core/presentation/scale';
import { useStartWorkDone } from '@/core/presentation/useStartWorkDone';
import {
  CustomAdsController,
  customAdsControllerTag,
} from '@/features/ads/application/CustomAdsController';

/** Height of the carousel, in design units (as in its pages' chunk). */
const carouselHeight = 110;

const CustomAdsPages = lazy(() =>
  import('@/features/ads/presentation/widget/CustomAdsPages').then((m) => ({
    default: m.CustomAdsPages,
  })),
);

/**
 * The operators' banners, a self-contained widget for any screen (the main home screen, the
 * competitions tab): all instances share one controller, which the home shell holds for as long
 * as it lives, so the ads are requested once and a tab shown again keeps its banner. It takes
 * no space while there are none. It advances by itself every 10 s on the UI thread; it cannot be
 * swiped, and a touch does not pause it. When the system asks for reduced motion it stays on its
 * page and is swiped instead.
 */
export function CustomAdsCarousel() {
  const controller = useController(
    CustomAdsController,
    customAdsControllerTag,
    () => new CustomAdsController(),
    { keep: true },
  );
  // the pages' code (Reanimated among it) with the start's deferred work: the home's largest
  // paint does not wait for it; the box keeps its height meanwhile
  const settled = useStartWorkDone();
  const ads = controller.customAdsModel?.data;
  if (!controller.hasAds || !ads || ads.length === 0) return null;
  return (
    <View testID="custom-ads-carousel" style={{ height: h(carouselHeight) }}>
      {settled ? (
        <Suspense fallback={null}>
          <CustomAdsPages
            ads={ads}
            initialPage={controller.page}
            onPage={(page) => controller.showPage(page)}
          />
        </Suspense>
      ) : null}
    </View>
  );
}
