/*
 * Lays out the competitions tab as one scrolling column: the ads carousel, the coins view, a
 * heading and the list of competitions. It holds no state and passes no data down; loading, errors
 * and the empty case are left to the list, so the parts above it stay visible meanwhile.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { h, w } from '@/core/presentation/scale';
import { TitleText } from '@/core/presentation/widget/TitleText';
import { CustomAdsCarousel } from '@/features/ads/presentation/widget/CustomAdsCarousel';
import { CoinsLargeView } from '@/features/home/main_home/presentation/widget/CoinsLargeView';
import { CompetitionsListView } from '../widget/CompetitionsListView';

/** The competitions tab of the home shell. */
export function CompetitionsHomeScreen() {
  const { t } = useTranslation();
  return (
    <ScrollView bounces contentContainerStyle={styles.column} testID="competitions-home-screen">
      <CustomAdsCarousel />
      <CoinsLargeView />
      <View style={styles.title}>
        <TitleText title={t('all_competitions')} />
      </View>
      <CompetitionsListView />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: w(16), paddingVertical: h(12), gap: h(12) },
  title: { marginTop: h(4) },
});
