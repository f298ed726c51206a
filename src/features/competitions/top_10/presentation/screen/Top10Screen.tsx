/*
 * Shows two tabs over a single load. The screen keeps the chosen tab in local state and hands it
 * to Lists, which holds the controller and picks the matching array out of the loaded value, so
 * switching tabs starts no request here. The app bar and the tabs stand outside RemoteContent and
 * do not depend on the load.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigationService } from '@/core/application/navigation/navigationService';
import type { ScreenProps } from '@/core/application/navigation/routes';
import { useNewController } from '@/core/application/registry/useController';
import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { RemoteContent } from '@/core/presentation/widget/RemoteContent';
import { SecondaryAppBar } from '@/core/presentation/widget/SecondaryAppBar';

import { Top10Controller, top10ControllerTag } from '../../application/Top10Controller';
import { InitialTopScreenListType } from '../../domain/model/Top10Model';
import { TopUsersList } from '../widget/TopUsersList';

/** The two tabs' labels: fixed words, the same in every language. */
const TAB_LABELS: Record<InitialTopScreenListType, string> = {
  coins: 'coins',
  referrals: 'referrals',
};

/**
 * Keeps its place in the tree when `tab` changes, so the same controller serves both tabs. Only
 * the referrals list passes an emptyText: an empty coins list still draws the podium.
 */
function Lists({ tab }: { tab: InitialTopScreenListType }) {
  const { t } = useTranslation();
  const controller = useNewController(Top10Controller, top10ControllerTag);
  return (
    <RemoteContent
      load={controller.top10}
      loadingTestID="top10-loading"
      loadingStyle={styles.center}
    >
      {(top10) =>
        tab === 'coins' ? (
          <TopUsersList users={top10.points} isReferrals={false} testID="top10-coins" />
        ) : (
          <TopUsersList
            users={top10.referral}
            isReferrals
            emptyText={t('no_referrers_yet')}
            testID="top10-referrals"
          />
        )
      }
    </RemoteContent>
  );
}

/** The users with the most coins and with the most referrals, in two tabs. */
export function Top10Screen({ route }: ScreenProps<'Top10Screen'>) {
  const { t } = useTranslation();
  const { colors, text } = useAppTheme();
  // The route's initialList is only the starting value: later changes of the params do not move
  // the tab. Without params the screen opens on coins.
  const [tab, setTab] = useState<InitialTopScreenListType>(route.params?.initialList ?? 'coins');
  return (
    <View style={[styles.root, { backgroundColor: colors.screenBackground }]} testID="top10-screen">
      <ScrollView bounces contentContainerStyle={styles.content}>
        <SecondaryAppBar title={t('top_10')} onBack={() => navigationService.pop()} />
        <View style={styles.tabs} role="tablist">
          {InitialTopScreenListType.map((list) => {
            const selected = list === tab;
            return (
              <Pressable
                key={list}
                testID={`top10-tab-${list}`}
                role="tab"
                aria-selected={selected}
                onPress={() => setTab(list)}
                style={[styles.tab, selected && { backgroundColor: colors.lilac }]}
              >
                <Text style={[text.bodyLarge, { color: colors.titleInk }]}>{TAB_LABELS[list]}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.body}>
          <Lists tab={tab} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `content` uses flexGrow, so short content still fills the viewport while a long list can outgrow
 * it and scroll. The minHeight of `center` keeps the loading area from shrinking to the height of
 * its content.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: h(24) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: h(300) },
  tabs: { flexDirection: 'row', marginHorizontal: w(16), marginVertical: h(8), gap: w(8) },
  tab: { flex: 1, alignItems: 'center', paddingVertical: h(10), borderRadius: r(8) },
  body: { flex: 1, marginTop: h(8) },
});
