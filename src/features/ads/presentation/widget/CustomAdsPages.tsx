import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Easing, interpolate, Extrapolation } from 'react-native-reanimated';
import { Carousel, type CarouselAnimation } from 'react-native-reanimated-carousel';
import { Image } from 'expo-image';

import { swallowed } from '@/core/application/errors/swallowFailure';
import { h, r, screen } from '@/core/presentation/scale';
import { useLanguage } from '@/core/presentation/useLanguage';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';
import { leftToRightLayout } from '@/core/presentation/leftToRightLayout';
import { launchAdLink } from '@/features/ads/application/launchAdLink';
import type { SingleCustomAdModel } from '@/features/ads/domain/model/CustomAdsModel';

/** Height of the carousel, in design units. */
export const carouselHeight = 110;
/** Share of the width one page takes; the neighbours' edges show beside it. */
const pageFraction = 0.88;
/** The neighbours are shrunk by this factor; the centre page is full size. */
const enlargeFactor = 0.2;
/** From the start of one advance to the start of the next. */
export const advancePeriodMs = 10_000;
export const advanceDurationMs = 800;

/** 800 ms with the fast-out-slow-in curve, on the UI thread. */
const advance: CarouselAnimation = {
  type: 'timing',
  duration: advanceDurationMs,
  easing: Easing.bezier(0.4, 0, 0.2, 1),
};

type PictureState = 'loading' | 'shown' | 'failed';

/** One banner: its picture filling the page, a spinner while it loads, nothing if it fails. */
const AdPage = memo(function AdPage({
  ad,
  index,
  count,
}: {
  ad: SingleCustomAdModel;
  index: number;
  count: number;
}) {
  const { t } = useTranslation();
  const [state, setState] = useState<PictureState>(ad.image === '' ? 'failed' : 'loading');
  const label = t('ad_banner_label', { index: index + 1, count });
  return (
    <Pressable
      testID={`custom-ad-${ad.id}`}
      role={ad.url === undefined ? undefined : 'link'}
      accessibilityLabel={label}
      onPress={() => void launchAdLink(ad).catch(swallowed('ad link'))}
      style={styles.page}
    >
      {state !== 'failed' && (
        <Image
          testID={`custom-ad-image-${ad.id}`}
          source={{ uri: ad.image }}
          cachePolicy="disk"
          contentFit="fill"
          style={StyleSheet.absoluteFill}
          accessible={false}
          aria-hidden
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && (
        <View style={styles.spinner} pointerEvents="none">
          <AppLoadingIndicator size={32} />
        </View>
      )}
    </Pressable>
  );
});

/** The pages of the carousel (its own chunk: the carousel library loads with the first ads). */
export function CustomAdsPages({
  ads,
  initialPage = 0,
  onPage,
}: {
  ads: SingleCustomAdModel[];
  initialPage?: number;
  onPage?: (page: number) => void;
}) {
  const { isRtl } = useLanguage();
  const width = screen.width;
  const pageWidth = width * pageFraction;
  const inset = (width - pageWidth) / 2;
  // the next banner comes in from the end of the line: from the left in Arabic
  const sign = isRtl ? -1 : 1;

  return (
    <View testID="custom-ads-pages-root" style={[styles.root, { height: h(carouselHeight) }]}>
      <Carousel
        testID="custom-ads-pages"
        data={ads}
        keyExtractor={(ad) => String(ad.id)}
        itemSize={pageWidth}
        style={{ width, height: h(carouselHeight) }}
        loop
        defaultIndex={initialPage < ads.length ? initialPage : 0}
        onSnapToItem={onPage}
        autoplay={ads.length > 1}
        autoplayInterval={advancePeriodMs - advanceDurationMs}
        animation={advance}
        scrollEnabled={false}
        itemAnimation={(value) => {
          'worklet';
          // the neighbours move in by what shrinking took, so that their edges stay in view
          const step = pageWidth * (1 - enlargeFactor / 2.5);
          const translateX = sign * interpolate(value, [-1, 0, 1], [-step, 0, step]) + inset;
          const scale = interpolate(
            value,
            [-1, 0, 1],
            [1 - enlargeFactor, 1, 1 - enlargeFactor],
            Extrapolation.CLAMP,
          );
          return {
            transform: [{ translateX }, { scale }],
            zIndex: Math.round(100 - Math.abs(value) * 10),
          };
        }}
        renderItem={({ item, index }) => <AdPage ad={item} index={index} count={ads.length} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // the geometry is physical; the direction of travel follows the language instead
  root: { width: '100%', ...leftToRightLayout, overflow: 'hidden' },
  page: { flex: 1, borderRadius: r(8), overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
