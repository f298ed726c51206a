import { type RefObject, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import RightArrow from '@assets/light/icons/right_arrow.svg';
import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import { useReducedMotion } from '@/core/presentation/motion/reducedMotion';
import { hasFocusWithin, moveFocus } from '@/core/presentation/moveFocus';
import { h, screen, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { GeneralAppButton } from '@/core/presentation/widget/GeneralAppButton';
import { TypedLogoIcon, TypedLogoIconType } from '@/core/presentation/widget/TypedLogoIcon';
import { leftToRightLayout } from '@/core/presentation/leftToRightLayout';
import type { TranslationKey } from '@/core/application/localization/i18n';
import { IntroContent } from '@/features/intro/presentation/widget/IntroContent';
import { introPictures } from '@/features/intro/presentation/introPictures';

/**
 * Titles also serve as the keys of the slides and their bars, so each slide needs its own.
 */
interface Slide {
  title: TranslationKey;
  text: TranslationKey;
  image: ImageSourcePropType;
}

const slides: readonly Slide[] = [
  {
    title: 'get_gifts',
    text: 'intro_message1',
    image: introPictures[0],
  },
  {
    title: 'play_games',
    text: 'intro_message2',
    image: introPictures[1],
  },
  {
    title: 'various_awards',
    text: 'intro_message3',
    image: introPictures[2],
  },
];

const lastIndex = slides.length - 1;
// an ease-out that runs past the target and settles back on it
const overshootingEaseOut = Easing.bezier(0.175, 0.885, 0.32, 1.275);

function IndicatorBar({ active, color }: { active: boolean; color: string }) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  const still = useReducedMotion();
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: still ? 0 : 250,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, progress, still]);
  return (
    <Animated.View
      testID={active ? 'intro-bar-current' : 'intro-bar'}
      style={[
        styles.bar,
        {
          backgroundColor: color,
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [w(20), w(80)] }),
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }),
        },
      ]}
    />
  );
}

/** One slide: a group the focus can be handed to, named by its title. */
function SlidePage({
  slide,
  index,
  width,
  register,
  showPicture,
  onPictureSettled,
}: {
  slide: Slide;
  index: number;
  width: number;
  register: (view: View | null) => void;
  showPicture: boolean;
  onPictureSettled?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View
      ref={register}
      testID={`intro-slide-${index}`}
      tabIndex={-1}
      role="group"
      aria-label={t(slide.title)}
      style={[styles.slide, { width }]}
    >
      <IntroContent
        title={t(slide.title)}
        text={t(slide.text)}
        image={showPicture ? slide.image : undefined}
        onPictureSettled={onPictureSettled}
      />
    </View>
  );
}

/**
 * The slider's position and its animated turns; "next" hands the focus to the slide it brings,
 * and the last slide's button opens the agreement.
 */
function useSlides(
  pageWidth: number,
  {
    slider,
    root,
    slideViews,
  }: {
    slider: RefObject<FlatList<Slide> | null>;
    root: RefObject<View | null>;
    slideViews: RefObject<(View | null)[]>;
  },
) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [animating, setAnimating] = useState(false);
  const scrollX = useRef(0);
  // the slide a running animation goes to
  const target = useRef<number | undefined>(undefined);
  const [offset] = useState(() => new Animated.Value(0));
  // "next" hands the focus to the slide it brings
  const focusNextSlide = useRef(false);
  const still = useReducedMotion();

  useEffect(() => () => offset.stopAnimation(), [offset]);

  // Once a slide has settled, its content takes the focus when "next" brought it or the focus was
  // on this screen (the arrow keys on the slider), so that the new text is what is read next.
  useEffect(() => {
    if (animating) return;
    if (!focusNextSlide.current && !hasFocusWithin(root.current)) return;
    focusNextSlide.current = false;
    moveFocus(slideViews.current[currentIndex]);
  }, [currentIndex, animating, root, slideViews]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollX.current = event.nativeEvent.contentOffset.x;
    const index = Math.min(lastIndex, Math.max(0, Math.round(scrollX.current / pageWidth)));
    setCurrentIndex(index);
  };

  // Animated through the offset: the list's own animated scroll has neither our duration
  // nor our curve. Paging is off meanwhile, or a browser snaps every step back.
  const animateTo = (index: number) => {
    offset.stopAnimation();
    if (still) {
      // the next slide is simply there
      target.current = undefined;
      slider.current?.scrollToOffset({ offset: index * pageWidth, animated: false });
      scrollX.current = index * pageWidth;
      setCurrentIndex(index);
      setAnimating(false);
      return;
    }
    target.current = index;
    setAnimating(true);
    offset.setValue(scrollX.current);
    const listener = offset.addListener(({ value }) =>
      slider.current?.scrollToOffset({ offset: value, animated: false }),
    );
    Animated.timing(offset, {
      toValue: index * pageWidth,
      duration: 1000,
      easing: overshootingEaseOut,
      useNativeDriver: false,
    }).start(({ finished }) => {
      offset.removeListener(listener);
      // a tap during the animation has started the next one
      if (!finished) return;
      target.current = undefined;
      slider.current?.scrollToOffset({ offset: index * pageWidth, animated: false });
      scrollX.current = index * pageWidth;
      setCurrentIndex(index);
      setAnimating(false);
    });
  };

  // a finger on the slider takes over from a running animation
  const onScrollBeginDrag = () => {
    if (target.current === undefined) return;
    offset.stopAnimation();
    target.current = undefined;
    setAnimating(false);
  };

  const onButton = () => {
    const from = target.current ?? currentIndex;
    if (from < lastIndex) {
      focusNextSlide.current = true;
      animateTo(from + 1);
    } else navigationService.push(Routes.UserAgreementScreen);
  };

  return { currentIndex, animating, onScroll, onScrollBeginDrag, onButton };
}

/** One bar per slide; the current one drawn long. */
function SlideBars({ currentIndex }: { currentIndex: number }) {
  const theme = useAppTheme();
  return (
    <View style={styles.bars}>
      {slides.map((slide, index) => (
        <IndicatorBar
          key={slide.title}
          active={index === currentIndex}
          color={theme.colors.introButton}
        />
      ))}
    </View>
  );
}

/** Three slides about the app, then the agreement. */
export function IntroScreen() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const [pageWidth, setPageWidth] = useState(screen.width);
  // the other slides' pictures wait for the first one, so that it is not slowed down by them
  const [otherPictures, setOtherPictures] = useState(false);
  const showOthers = () => setOtherPictures(true);
  const slider = useRef<FlatList<Slide>>(null);
  const root = useRef<View>(null);
  const slideViews = useRef<(View | null)[]>([]);
  const { currentIndex, animating, onScroll, onScrollBeginDrag, onButton } = useSlides(pageWidth, {
    slider,
    root,
    slideViews,
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0) setPageWidth(width);
  };

  const onLastSlide = currentIndex === lastIndex;

  return (
    <View
      ref={root}
      testID="intro-screen"
      style={[styles.root, { backgroundColor: theme.colors.introBackground }]}
    >
      <View style={styles.logotype}>
        <TypedLogoIcon type={TypedLogoIconType.purple} size={{ width: 109, height: 53 }} />
      </View>
      <FlatList
        ref={slider}
        testID="intro-slider"
        // a stop for the keyboard: the arrow keys turn the slides
        focusable
        role="region"
        accessibilityLabel={t('intro_slides')}
        data={slides}
        extraData={otherPictures}
        keyExtractor={(slide) => slide.title}
        horizontal
        pagingEnabled={!animating}
        aria-busy={animating}
        bounces
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onLayout={onLayout}
        getItemLayout={(_data, index) => ({
          length: pageWidth,
          offset: pageWidth * index,
          index,
        })}
        // slides keep their order in right-to-left languages
        style={styles.slider}
        renderItem={({ item, index }) => (
          <SlidePage
            slide={item}
            index={index}
            width={pageWidth}
            register={(view) => {
              slideViews.current[index] = view;
            }}
            showPicture={index === 0 || otherPictures}
            onPictureSettled={index === 0 ? showOthers : undefined}
          />
        )}
      />
      <SlideBars currentIndex={currentIndex} />
      <View style={styles.space} />
      <GeneralAppButton
        testID="intro-next-button"
        title={t(onLastSlide ? 'lets_start' : 'next')}
        color={theme.colors.introButton}
        textColor={theme.colors.introButtonText}
        iconPath={RightArrow}
        showIcon={!onLastSlide}
        onTap={onButton}
      />
      <View style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  logotype: { alignItems: 'center', marginTop: h(100), marginBottom: h(20) },
  slider: { flexGrow: 0, height: h(527), ...leftToRightLayout },
  // in slide order, whatever the language's direction, as the slides themselves
  // the focus ring of a slide that takes the focus stays inside the slider
  slide: { outlineOffset: -4 } as object,
  bars: { flexDirection: 'row', justifyContent: 'center', gap: w(5), ...leftToRightLayout },
  bar: { height: h(10), borderRadius: h(5) },
  space: { flex: 1 },
  bottom: { height: h(48) },
});
