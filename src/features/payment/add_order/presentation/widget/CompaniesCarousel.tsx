import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from 'react-i18next';

import { useController } from '@/core/application/registry/useController';
import { w } from '@/core/presentation/scale';
import { leftToRightLayout } from '@/core/presentation/leftToRightLayout';

import {
  ScoreTotalController,
  scoreTotalControllerTag,
} from '../../application/ScoreTotalController';
import { CompanyItem } from './CompanyItem';

const VIEWPORT_FRACTION = 0.9;
const PAGE_GAP = 12;
/** The web has no end-of-momentum event: a page counts as settled after this pause. */
const WEB_SETTLE_MS = 140;

// The browser snaps the pages itself (CSS scroll snapping); phones use the interval below.
const webSnapContainer = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const webSnapPage = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

/**
 * The selected group's companies as pages of 0.9 of the width, starting at the selected one; the
 * neighbours show at the sides, nothing wraps around. Settling on another page selects that
 * company and loads its categories. The platform's own scroll view moves the pages (on the UI
 * thread on phones, the compositor on the web); the pages run left to right in every language,
 * like the list they come from.
 */
export function CompaniesCarousel() {
  const { t } = useTranslation();
  const controller = useController(ScoreTotalController, scoreTotalControllerTag);
  const companies = controller.selectedGroup?.companies ?? [];
  const [width, setWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const placed = useRef(false);

  const pageWidth = Math.round(width * VIEWPORT_FRACTION);
  const pageHeight = Math.round(((pageWidth - w(PAGE_GAP)) * 9) / 16);
  const side = (width - pageWidth) / 2;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(Math.round(event.nativeEvent.layout.width));
  }, []);

  // Open on the tapped company.
  useEffect(() => {
    if (pageWidth === 0 || placed.current) return;
    placed.current = true;
    scroll.current?.scrollTo({ x: controller.selectedCompanyIndex * pageWidth, animated: false });
  }, [controller, pageWidth]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = useCallback(
    (x: number) => {
      if (pageWidth === 0) return;
      const index = Math.max(0, Math.min(companies.length - 1, Math.round(x / pageWidth)));
      if (index !== controller.selectedCompanyIndex) controller.changeSelectedCompanyIndex(index);
    },
    [companies.length, controller, pageWidth],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (Platform.OS !== 'web') return;
      const x = event.nativeEvent.contentOffset.x;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(x), WEB_SETTLE_MS);
    },
    [settle],
  );

  return (
    <View style={styles.frame} onLayout={onLayout} testID="companies-carousel">
      {width > 0 && (
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          scrollEventThrottle={32}
          onScroll={onScroll}
          onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
          // a drag released on a page comes to rest without momentum on some phones
          onScrollEndDrag={(event) => {
            if (Platform.OS !== 'web' && event.nativeEvent.velocity?.x === 0) {
              settle(event.nativeEvent.contentOffset.x);
            }
          }}
          style={[{ height: pageHeight }, Platform.OS === 'web' && webSnapContainer]}
          contentContainerStyle={{ paddingHorizontal: side }}
          testID="companies-carousel-pages"
          // Reachable by keyboard: the arrow keys then page through the companies.
          focusable
          aria-label={controller.selectedGroup?.displayName ?? t('gifts')}
        >
          {companies.map((company, index) => (
            <View
              key={`${company.id}-${index}`}
              style={[
                styles.page,
                { width: pageWidth, height: pageHeight },
                Platform.OS === 'web' && webSnapPage,
              ]}
            >
              <CompanyItem company={company} testID={`carousel-company-${index}`} />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: leftToRightLayout,
  page: { paddingHorizontal: w(PAGE_GAP / 2) },
});
