/*
 * Shows one competition under a tab bar and slides the chosen tab's page in. The competition is
 * looked up by the id in the route, in the controller that the list registered, so the screen
 * holds no data of its own and leaves again when the lookup finds nothing. The controller owns the
 * selected tab; the screen remembers only the tab before it, to know from which side the new page
 * enters.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import { navigationService } from '@/core/application/navigation/navigationService';
import type { ScreenProps } from '@/core/application/navigation/routes';
import { registry } from '@/core/application/registry/ControllerRegistry';
import { useControllerUpdates } from '@/core/application/registry/useController';
import { screen, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { FilterItem } from '@/core/presentation/widget/FilterItem';
import { SecondaryAppBar } from '@/core/presentation/widget/SecondaryAppBar';
import { CompetitionHistoryScreen } from '@/features/competitions/competition_history/presentation/screen/CompetitionHistoryScreen';
import { CompetitionLiveScreen } from '@/features/competitions/competition_history/presentation/screen/CompetitionLiveScreen';
import {
  CompetitionsController,
  competitionsControllerTag,
} from '../../application/CompetitionsController';
import type { CompetitionData } from '../../domain/model/CompetitionData';
import { CompetitionTabs } from '../../domain/model/CompetitionTypes';
import { CompetitionItemWidget } from '../widget/CompetitionItemWidget';

/** The tab page's entrance: it slides in from the side it comes from, 250 ms, linear. */
function TabPage({ from, children }: { from: number; children: React.ReactNode }) {
  // `from` counts only at mount, as the start offset in pixels; a later value is ignored. The page
  // therefore needs a new key to slide again.
  const offset = useSharedValue(from);
  useEffect(() => {
    offset.value = withTiming(0, { duration: 250, easing: Easing.linear });
  }, [offset]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return <Animated.View style={[styles.fill, style]}>{children}</Animated.View>;
}

/**
 * Draws the tab bar and the selected page. It is a component of its own so that its hooks can rely
 * on a controller and a competition that exist.
 */
function Tabs({
  controller,
  competition,
}: {
  controller: CompetitionsController;
  competition: CompetitionData;
}) {
  const { t, i18n } = useTranslation();
  useControllerUpdates(controller);
  // Equal to the selected tab at first, which makes the direction 0, so the first page appears in
  // place without sliding.
  const [previous, setPrevious] = useState(controller.selectedTab);
  const selected = controller.selectedTab;
  const index = CompetitionTabs.indexOf(selected);
  // From contestants (0) to watchLive (2) the sign is 1 and the page enters from the right; in a
  // right-to-left language it is -1 and the page enters from the left.
  const direction =
    (i18n.dir() === 'rtl' ? -1 : 1) * Math.sign(index - CompetitionTabs.indexOf(previous));
  const animateTabBar = (tab: CompetitionTabs) => {
    // The old tab has to be read before the controller changes it; afterwards both would be the
    // same and the direction would be 0.
    setPrevious(controller.selectedTab);
    controller.changeSelectedTab(tab);
  };

  return (
    <>
      <View style={styles.filters}>
        {CompetitionTabs.map((tab) => (
          <FilterItem
            key={tab}
            testID={`competition-tab-${tab}`}
            title={t(tab)}
            isSelected={tab === selected}
            onTap={() => animateTabBar(tab)}
          />
        ))}
      </View>
      <View style={styles.fill}>
        <TabPage key={selected} from={direction * screen.width}>
          {selected === 'contestants' && (
            <CompetitionItemWidget
              competition={competition}
              onWatchResults={() => animateTabBar('watchLive')}
            />
          )}
          {selected === 'winners' && <CompetitionHistoryScreen competition={competition} />}
          {selected === 'watchLive' && <CompetitionLiveScreen competition={competition} />}
        </TabPage>
      </View>
    </>
  );
}

/** One competition with its three tabs: contestants, winners, watch live. */
export function CompetitionScreen({ route }: ScreenProps<'CompetitionScreen'>) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The state initialiser runs `openCompetition` once for the mounted screen, before the tabs
  // first read the selected tab, and not again on later renders.
  const [controller] = useState(() => {
    const found = registry.tryFind(CompetitionsController, competitionsControllerTag);
    found?.openCompetition();
    return found;
  });
  const competition = controller?.competition(route.params.competitionId);

  useEffect(() => {
    // Opened without the list behind it (a stale link): nothing to show.
    if (!competition) navigationService.pop();
  }, [competition]);

  return (
    <View
      style={[styles.fill, { backgroundColor: colors.screenBackground }]}
      testID="competition-screen"
    >
      <SecondaryAppBar title={t('competitions')} onBack={() => navigationService.pop()} />
      <View style={styles.fill}>
        {controller && competition && <Tabs controller={controller} competition={competition} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  filters: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: w(8) },
});
