/*
 * Lays the pictures out side by side in one wide strip and slides the strip so that one page fills
 * the screen. The current page is kept twice: as React state for the arrows and accessibility, and
 * as a shared offset for the movement. Both start from the same clamped index and afterwards
 * change together in go(), so a new way to turn pages should go through it too. Each page holds
 * its own zoomable picture, which handles the touches on it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import LeftArrow from '@assets/light/icons/left_arrow.svg';
import RightArrow from '@assets/light/icons/right_arrow.svg';
import { navigationService } from '@/core/application/navigation/navigationService';
import type { ScreenProps } from '@/core/application/navigation/routes';
import { screen, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { SecondaryAppBar } from '@/core/presentation/widget/SecondaryAppBar';
import { ZoomablePicture } from '@/features/chat/presentation/widget/ZoomablePicture';
import { leftToRightLayout } from '@/core/presentation/leftToRightLayout';

/**
 * The pictures of one message, one page each, starting at the tapped one. Pages move only by the
 * arrow buttons (a drag belongs to the zoomed picture), in 500 ms, easing in.
 */
export function ZoomableImageGallery({ route }: ScreenProps<'ZoomableImageGallery'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const files = route.params?.files ?? [];
  // Keeps the first page inside the list: with 3 files an index of 7 becomes 2 and -1 becomes 0.
  // Without files the upper limit would be -1, so it is raised to 0.
  const start = Math.min(Math.max(0, route.params?.index ?? 0), Math.max(0, files.length - 1));
  const [page, setPage] = useState(start);
  const pageWidth = screen.width;
  // The strip moves left by whole pages: page 2 at a width of 400 starts at -800. Starting there
  // opens the gallery on the tapped picture without a slide.
  const offset = useSharedValue(-start * pageWidth);
  const strip = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const go = (next: number) => {
    // The arrows stay pressable at both ends, as aria-disabled only announces the state, so this
    // check is what stops a step outside the list.
    if (next < 0 || next >= files.length) return;
    setPage(next);
    // The target is computed from the page number and not from the current offset, so a second
    // press during the slide still ends exactly on a page edge.
    offset.set(withTiming(-next * pageWidth, { duration: 500, easing: Easing.in(Easing.ease) }));
  };

  // The gesture root has to enclose the pictures, since their gesture detectors work only below
  // one. The pages all stay mounted, so a picture keeps its zoom while another page is shown;
  // those off screen are hidden from screen readers, and the test id marks just the current one.
  return (
    <GestureHandlerRootView
      testID="chat-gallery"
      style={[styles.root, { backgroundColor: theme.colors.screenBackground }]}
    >
      <SecondaryAppBar title={t('contact_us')} onBack={() => navigationService.pop()} />
      <View style={styles.body}>
        <Animated.View style={[styles.strip, { width: pageWidth * files.length }, strip]}>
          {files.map((file, index) => (
            <View
              key={file.id}
              style={[styles.page, { width: pageWidth }]}
              aria-hidden={index !== page}
              importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
            >
              <ZoomablePicture
                testID={index === page ? 'gallery-picture' : undefined}
                url={file.fileURL}
                label={t('chat_gallery_picture', {
                  index: index + 1,
                  count: files.length,
                  name: file.fileName,
                })}
                width={screen.width * 0.9}
                height={screen.height * 0.8}
              />
            </View>
          ))}
        </Animated.View>
        {files.length > 1 && (
          <>
            <Pressable
              testID="gallery-previous"
              role="button"
              accessibilityRole="button"
              aria-label={t('chat_gallery_previous')}
              aria-disabled={page === 0}
              onPress={() => go(page - 1)}
              style={[styles.arrow, styles.start, { backgroundColor: theme.colors.galleryArrow }]}
            >
              <LeftArrow width={w(24)} height={w(24)} />
            </Pressable>
            <Pressable
              testID="gallery-next"
              role="button"
              accessibilityRole="button"
              aria-label={t('chat_gallery_next')}
              aria-disabled={page === files.length - 1}
              onPress={() => go(page + 1)}
              style={[styles.arrow, styles.end, { backgroundColor: theme.colors.galleryArrow }]}
            >
              <RightArrow width={w(24)} height={w(24)} />
            </Pressable>
          </>
        )}
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * The arrows' top edge sits at half the height, and the negative margin of 22, half of their 44,
 * moves their centre there.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  // Left to right in right-to-left languages too: a box wider than its parent starts at the
  // parent's start edge, and the strip's offsets count from the left.
  body: { flex: 1, overflow: 'hidden', justifyContent: 'center', ...leftToRightLayout },
  // Pages keep their order in right-to-left languages too: the arrows name screen sides.
  strip: { flexDirection: 'row', height: '100%' },
  page: { alignItems: 'center', justifyContent: 'center' },
  arrow: {
    position: 'absolute',
    top: '50%',
    width: w(44),
    height: w(44),
    marginTop: -w(22),
    borderRadius: w(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Left and right edge, whatever the writing direction.
  start: { left: w(8) },
  end: { right: w(8) },
});
