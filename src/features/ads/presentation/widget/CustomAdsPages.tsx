import { memo, type ReactNode, useCallback, useEffect, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated, {
  Easing,
  type SharedValue,
  type WithTimingConfig,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { swallowed } from '@/core/application/errors/swallowFailure';
import { h, r, screen } from '@/core/presentation/scale';
import { useLanguage } from '@/core/presentation/useLanguage';
import { useReducedMotion } from '@/core/presentation/motion/reducedMotion';
import { AppImage } from '@/core/presentation/widget/AppImage';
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
const advance: WithTimingConfig = {
  duration: advanceDurationMs,
  easing: Easing.bezier(0.4, 0, 0.2, 1),
};
/** A swipe lets go: the page settles where it goes. */
const settle: WithTimingConfig = { duration: 200, easing: Easing.out(Easing.quad) };

type PictureState = 'loading' | 'shown' | 'failed';

/** One banner: its picture filling the page, a spinner while it loads, nothing if it fails. */
const AdPage = memo(function AdPage({
  ad,
  index,
  count,
  onFocus,
  onBlur,
}: {
  ad: SingleCustomAdModel;
  index: number;
  count: number;
  onFocus: (index: number) => void;
  onBlur: () => void;
}) {
  const { t } = useTranslation();
  const [state, setState] = useState<PictureState>(ad.image === '' ? 'failed' : 'loading');
  const label = t('ad_banner_label', { index: index + 1, count });
  return (
    <Pressable
      testID={`custom-ad-${ad.id}`}
      // a banner without a link is a picture with its place in the list for screen readers
      role={ad.url === undefined ? 'img' : 'link'}
      accessibilityLabel={label}
      onPress={() => void launchAdLink(ad).catch(swallowed('ad link'))}
      onFocus={() => onFocus(index)}
      onBlur={onBlur}
      style={styles.page}
    >
      {state !== 'failed' && (
        <AppImage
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

/** Where page `index` lies from the shown one, in pages, the shorter way round the loop. */
function offsetOf(index: number, position: number, count: number): number {
  'worklet';
  const d = index - position;
  return d - count * Math.floor((d + count / 2) / count);
}

const wrap = (page: number, count: number) => ((page % count) + count) % count;

/**
 * One page on the loop: the shown one in the middle at full size, the neighbours shrunk beside it
 * with their edges in view. `position` is the page shown, counting on past the end.
 */
function LoopPage({
  index,
  count,
  position,
  pageWidth,
  inset,
  sign,
  children,
}: {
  index: number;
  count: number;
  position: SharedValue<number>;
  pageWidth: number;
  inset: number;
  sign: number;
  children: ReactNode;
}) {
  const style = useAnimatedStyle(() => {
    const value = offsetOf(index, position.value, count);
    // the neighbours move in by what shrinking took, so that their edges stay in view
    const step = pageWidth * (1 - enlargeFactor / 2.5);
    const scale = 1 - enlargeFactor * Math.min(1, Math.abs(value));
    return {
      transform: [{ translateX: sign * value * step + inset }, { scale }],
      zIndex: Math.round(100 - Math.abs(value) * 10),
    };
  });
  return (
    <Animated.View style={[styles.slot, { width: pageWidth }, style]}>{children}</Animated.View>
  );
}

type PagerOptions = {
  count: number;
  /** 1, or -1 when the next banner comes in from the left. */
  sign: number;
  /** Pixels from one page to the next. */
  step: number;
  reducedMotion: boolean;
  onPage?: (page: number) => void;
};

/** What moves the loop: the timer, a swipe, a focused page. */
class Pager {
  private focused = false;
  private options: PagerOptions;

  constructor(
    private readonly position: SharedValue<number>,
    options: PagerOptions,
  ) {
    this.options = options;
  }

  configure(options: PagerOptions): void {
    this.options = options;
  }

  /** Shows `page` (counted on past the end), animated or at once. */
  show(page: number, animation?: WithTimingConfig): void {
    this.position.set(animation ? withTiming(page, animation) : page);
    this.options.onPage?.(wrap(page, this.options.count));
  }

  advance(): void {
    // a keyboard or screen reader user is on a banner: it stays
    if (!this.focused) this.show(Math.round(this.position.get()) + 1, advance);
  }

  focus(index: number): void {
    this.focused = true;
    const from = Math.round(this.position.get());
    const target = from + Math.round(offsetOf(index, from, this.options.count));
    if (target !== from) this.show(target, this.options.reducedMotion ? undefined : advance);
  }

  blur(): void {
    this.focused = false;
  }

  // Swiping only while it does not advance by itself: then it is the way to the other banners.
  private start = 0;
  private moved(dx: number): number {
    return (-this.options.sign * dx) / this.options.step;
  }
  readonly swipe = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) =>
      this.options.reducedMotion &&
      this.options.count > 1 &&
      Math.abs(g.dx) > 8 &&
      Math.abs(g.dx) > 1.5 * Math.abs(g.dy),
    onPanResponderGrant: () => {
      this.start = Math.round(this.position.get());
    },
    onPanResponderMove: (_e, g) => {
      this.position.set(this.start + Math.max(-1, Math.min(1, this.moved(g.dx))));
    },
    onPanResponderRelease: (_e, g) => {
      const travel = this.moved(g.dx) + this.moved(g.vx * 100);
      this.show(this.start + (travel > 0.2 ? 1 : travel < -0.2 ? -1 : 0), settle);
    },
    onPanResponderTerminate: () => this.show(this.start, settle),
  });
}

/**
 * The pages of the carousel (its own chunk). It advances by itself on the UI thread, without a
 * React commit; when the system asks for reduced motion it stays put and can be swiped instead.
 * Every page is a link in list order for the keyboard and screen readers: a focused page is
 * brought to the middle, and the carousel waits while one has focus.
 */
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
  const reducedMotion = useReducedMotion();
  const count = ads.length;
  const width = screen.width;
  const pageWidth = width * pageFraction;
  const inset = (width - pageWidth) / 2;
  // the next banner comes in from the end of the line: from the left in Arabic
  const sign = isRtl ? -1 : 1;
  const options: PagerOptions = {
    count,
    sign,
    step: pageWidth * (1 - enlargeFactor / 2.5),
    reducedMotion,
    onPage,
  };
  const position = useSharedValue(initialPage < count ? initialPage : 0);
  const [pager] = useState(() => new Pager(position, options));
  useEffect(() => pager.configure(options));

  const advances = count > 1 && !reducedMotion;
  useEffect(() => {
    if (!advances) return;
    const timer = setInterval(() => pager.advance(), advancePeriodMs);
    return () => clearInterval(timer);
  }, [advances, pager]);

  const onFocus = useCallback((index: number) => pager.focus(index), [pager]);
  const onBlur = useCallback(() => pager.blur(), [pager]);

  return (
    <View testID="custom-ads-pages-root" style={[styles.root, { height: h(carouselHeight) }]}>
      <View
        testID="custom-ads-pages"
        style={{ width, height: h(carouselHeight) }}
        {...pager.swipe.panHandlers}
      >
        {ads.map((ad, index) => (
          <LoopPage
            key={ad.id}
            index={index}
            count={count}
            position={position}
            pageWidth={pageWidth}
            inset={inset}
            sign={sign}
          >
            <AdPage ad={ad} index={index} count={count} onFocus={onFocus} onBlur={onBlur} />
          </LoopPage>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // the geometry is physical; the direction of travel follows the language instead
  root: { width: '100%', ...leftToRightLayout, overflow: 'hidden' },
  slot: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  page: { flex: 1, borderRadius: r(8), overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
