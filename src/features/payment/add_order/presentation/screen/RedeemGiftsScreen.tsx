import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNewController } from '@/core/application/registry/useController';
import { RemoteContent } from '@/core/presentation/widget/RemoteContent';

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
  const controller = useNewController(ScoreTotalController, scoreTotalControllerTag);
  return (
    <RemoteContent
      load={controller.groupsLoad}
      loadingTestID="redeem-gifts-loading"
      frame={{ error: inScreen, content: inScreen }}
    >
      {() => (
        <>
          <GroupTabs />
          <View style={styles.list}>
            <CompaniesList />
          </View>
        </>
      )}
    </RemoteContent>
  );
}

const inScreen = (view: ReactNode) => (
  <View style={styles.root} testID="redeem-gifts-screen">
    {view}
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
});
