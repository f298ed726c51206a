/*
 * Shows one group's companies and, beneath them, the prices of the selected company. The screen
 * creates no controller: it uses the catalogue controller under the tag that the gifts tab
 * registers it with, so that tab has to be built first. Settling the carousel on another page
 * changes the selected company in that controller, and the new categories then appear through
 * CategoriesPart, which reads the same controller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigationService } from '@/core/application/navigation/navigationService';
import { useController } from '@/core/application/registry/useController';
import { h, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { NoDataScreenContent } from '@/core/presentation/widget/NoDataScreenContent';
import { hasNoItems, RemoteContent } from '@/core/presentation/widget/RemoteContent';
import { SecondaryAppBar } from '@/core/presentation/widget/SecondaryAppBar';

import {
  categoriesBuilderId,
  ScoreTotalController,
  scoreTotalControllerTag,
} from '../../application/ScoreTotalController';
import { CompaniesCarousel } from '../widget/CompaniesCarousel';
import { GiftPricesList } from '../widget/GiftPricesList';

/**
 * The path has to stay a literal, because the bundler resolves asset requires at build time.
 */
const noGiftsPicture = require('@assets/png/No_My_gifts.png');

/** The part that follows the categories: loading, error, empty, or the prices. */
function CategoriesPart() {
  const { t } = useTranslation();
  // GiftPricesList asks for the controller with the same update id, so this part and the list
  // inside it follow the same updates.
  const controller = useController(ScoreTotalController, scoreTotalControllerTag, undefined, {
    updateId: categoriesBuilderId,
  });
  // While the groups load there is no company to show prices for, so not even the loading view is
  // drawn. The hooks above must stay above this return, since React needs them to run in the same
  // order on each render.
  if (controller.isGroupsLoading) return null;
  return (
    <RemoteContent
      load={controller.categoriesLoad}
      onRetry={() => void controller.getCategoriesById()}
      loadingTestID="categories-loading"
      empty={{ when: hasNoItems, view: { text: t('empty_gift_list') } }}
    >
      {(model) => (
        <ScrollView contentContainerStyle={styles.prices} testID="categories-list">
          {model.data[0].prices.length === 0 && (
            <NoDataScreenContent text={t('empty_gift_list')} imagePath={noGiftsPicture} />
          )}
          <GiftPricesList />
        </ScrollView>
      )}
    </RemoteContent>
  );
}

/** The gift screen: the group's companies as a carousel above the selected company's prices. */
export function MakeGiftOrderScreen() {
  // The selected group can be absent; the title is then empty, and the carousel falls back to an
  // empty company list.
  const controller = useController(ScoreTotalController, scoreTotalControllerTag);
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.root, { backgroundColor: colors.screenBackground }]}
      testID="make-gift-order-screen"
    >
      <SecondaryAppBar
        title={controller.selectedGroup?.displayName ?? ''}
        showCoins
        onBack={() => navigationService.pop()}
      />
      <View style={styles.body}>
        <View style={styles.carousel}>
          <CompaniesCarousel />
        </View>
        <CategoriesPart />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  carousel: { paddingVertical: h(8) },
  prices: { paddingHorizontal: w(16), paddingTop: h(8), paddingBottom: h(24) },
});
