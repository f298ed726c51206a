/*
 * Shows the groups as tabs above a list of companies once the controller's load has succeeded,
 * with an indicator before that and a retry view after a failure.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useController } from '@/core/application/registry/useController';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';
import { LoadingErrorWidget } from '@/core/presentation/widget/LoadingErrorWidget';

import {
  ScoreTotalController,
  scoreTotalControllerTag,
} from '../../application/ScoreTotalController';
import { CompaniesList } from '../widget/CompaniesList';
import { GroupTabs } from '../widget/GroupTabs';

/**
 * The gifts tab. Building it creates the catalogue controller (and loads the groups); leaving
 * the tab removes it, so coming back loads again and selects the first group.
 */
export function RedeemGiftsScreen() {
  const { t } = useTranslation();
  const controller = useController(
    ScoreTotalController,
    scoreTotalControllerTag,
    () => new ScoreTotalController(),
  );
  // The flag starts out true, so the first build shows the indicator instead of an error for the
  // still undefined groupsData.
  if (controller.isGroupsLoading) {
    return (
      <View style={styles.center} testID="redeem-gifts-loading">
        <AppLoadingIndicator />
      </View>
    );
  }
  // Retrying sets isGroupsLoading again, so the indicator replaces this view until the answer
  // arrives. Groups of an earlier load survive a failure in the controller, hence the test of the
  // error flag as well.
  if (controller.isGroupsError || !controller.groupsData) {
    return (
      <View style={styles.root} testID="redeem-gifts-screen">
        <LoadingErrorWidget
          message={t('error_try_again')}
          onRetry={() => void controller.loadGroups()}
        />
      </View>
    );
  }
  return (
    <View style={styles.root} testID="redeem-gifts-screen">
      <GroupTabs />
      <View style={styles.list}>
        <CompaniesList />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});
