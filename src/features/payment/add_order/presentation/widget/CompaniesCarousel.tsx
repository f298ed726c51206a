import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { useController } from '@/core/application/registry/useController';
import { w } from '@/core/presentation/scale';

import {
  ScoreTotalController,
  scoreTotalControllerTag,
} from '../../application/ScoreTotalController';
import type { SingleCompany } from '../../domain/model/SingleCompany';
import { CompanyItem } from './CompanyItem';

const VIEWPORT_FRACTION = 0.9;
const PAGE_GAP = 12;

/**
 * The selected group's companies as pages, starting at the selected one; the neighbours show at
 * the sides. Settling on another page selects that company and loads its categories. The pages
 * run left to right in every language, like the list they were opened from.
 */
export function CompaniesCarousel() {
  const controller = useController(ScoreTotalController, scoreTotalControllerTag);
  const companies = controller.selectedGroup?.companies ?? [];
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(Math.round(event.nativeEvent.layout.width));
  }, []);
  const pageWidth = Math.round(width * VIEWPORT_FRACTION);
  const pageHeight = Math.round(((pageWidth - w(PAGE_GAP)) * 9) / 16);
  const renderPage = useCallback(
    ({ item, index }: { item: SingleCompany; index: number }) => (
      <View style={styles.page} aria-hidden={index !== controller.selectedCompanyIndex}>
        <CompanyItem company={item} testID={`carousel-company-${index}`} />
      </View>
    ),
    [controller.selectedCompanyIndex],
  );
  return (
    <View style={styles.frame} onLayout={onLayout} testID="companies-carousel">
      {width > 0 && companies.length > 0 && (
        <GestureHandlerRootView style={[styles.viewport, { width: pageWidth, height: pageHeight }]}>
          <Carousel
            data={companies}
            renderItem={renderPage}
            defaultIndex={Math.min(controller.selectedCompanyIndex, companies.length - 1)}
            loop={false}
            autoplay={false}
            style={{ width: pageWidth, height: pageHeight, overflow: 'visible' }}
            onSnapToItem={(index: number) => {
              if (index !== controller.selectedCompanyIndex) {
                controller.changeSelectedCompanyIndex(index);
              }
            }}
          />
        </GestureHandlerRootView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { direction: 'ltr', overflow: 'hidden', alignItems: 'center' },
  viewport: { overflow: 'visible' },
  page: { flex: 1, paddingHorizontal: w(PAGE_GAP / 2) },
});
