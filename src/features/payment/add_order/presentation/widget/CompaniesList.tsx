/*
 * Shows the companies of the group the shared score controller has selected, or a centred message
 * when there are none. Selection and loading live in that controller. A tap hands the company's
 * index to it and then opens the gift screen, so the index must refer to the list as shown here.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import { useController } from '@/core/application/registry/useController';
import { h, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';

import {
  ScoreTotalController,
  scoreTotalControllerTag,
} from '../../application/ScoreTotalController';
import type { SingleCompany } from '../../domain/model/SingleCompany';
import { CompanyItem } from './CompanyItem';

function Separator() {
  return <View style={styles.separator} />;
}

/** The companies of the selected group; a tap opens the gift screen on that company. */
export function CompaniesList() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const controller = useController(ScoreTotalController, scoreTotalControllerTag);
  // No selected group and a group without companies both end as an empty array, so both show the
  // same message.
  const companies = controller.selectedGroup?.companies ?? [];
  const renderCompany: ListRenderItem<SingleCompany> = useCallback(
    ({ item, index }) => (
      <CompanyItem
        company={item}
        testID={`company-item-${index}`}
        onTap={() => {
          // The gift screen is built with the new index and the categories already loading.
          controller.openCompany(index);
          navigationService.push(Routes.MakeGiftOrderScreen);
        }}
      />
    ),
    [controller],
  );
  // This return stays below the hooks, since React needs them to run in the same order on each
  // render.
  if (companies.length === 0) {
    return (
      <View style={styles.empty} testID="companies-empty">
        <Text style={[theme.text.bodyLarge, styles.emptyText]}>{t('empty_gift_list')}</Text>
      </View>
    );
  }
  // The group index in the key remounts the cards on a change of group, and the position keeps
  // repeated ids apart: company 7, first in group 2, gets "2-7-0".
  return (
    <FlatList
      testID="companies-list"
      data={companies}
      renderItem={renderCompany}
      keyExtractor={(company, index) => `${controller.selectedGroupIndex}-${company.id}-${index}`}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: w(16), paddingBottom: h(24) },
  separator: { height: h(14) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: w(24) },
  emptyText: { textAlign: 'center' },
});
