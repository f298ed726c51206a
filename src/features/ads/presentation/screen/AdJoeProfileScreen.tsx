/*
 * Lays out the form that the offerwall's dialog leads to, with a save button that stays put below
 * the scrolling fields. The fields and the button don't pass values to each other: both ask for
 * the controller under the same tag, and the button shows that controller's state. The route
 * brings at most a key, which is exchanged for the function to run when the controller calls back
 * from the save.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { swallowed } from '@/core/application/errors/swallowFailure';
import { navigationService } from '@/core/application/navigation/navigationService';
import type { ScreenProps } from '@/core/application/navigation/routes';
import { useNewController } from '@/core/application/registry/useController';
import { h, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';
import { GeneralAppButton } from '@/core/presentation/widget/GeneralAppButton';
import { SecondaryAppBar } from '@/core/presentation/widget/SecondaryAppBar';
import {
  AdJoeProfileController,
  adJoeProfileControllerTag,
} from '@/features/ads/application/AdJoeProfileController';
import { takeProfileReturnAction } from '@/features/ads/application/profileReturnActions';
import { tutorials } from '@/features/app_tour/application/tutorials';
import { TutorialType } from '@/features/app_tour/domain/model/TutorialType';
import { TourHost } from '@/features/app_tour/presentation/widget/TourHost';
import { SettingsHeader } from '@/features/home/settings/presentation/widget/SettingsHeader';
import { AdJoeProfileWidgets } from '@/features/ads/presentation/widget/AdJoeProfileWidgets';

/**
 * While the controller is loading, the spinner takes the button's place, so a second tap can't
 * start another save.
 */
function SaveButton({ returnId }: { returnId?: string }) {
  const { t } = useTranslation();
  const controller = useNewController(AdJoeProfileController, adJoeProfileControllerTag);
  if (controller.isLoading) {
    return (
      <View style={styles.loading} testID="adjoe-profile-saving">
        <AppLoadingIndicator size={40} />
      </View>
    );
  }
  // Once saved, the button has no tap handler. The action is looked up only when the controller
  // calls back, and looking it up removes it: a second call with the same key, or a call without a
  // key, does nothing.
  return (
    <GeneralAppButton
      testID="adjoe-profile-save"
      title={t(controller.isSaved ? 'saved' : 'save')}
      onTap={
        controller.isSaved
          ? undefined
          : () => controller.saveProfile(() => takeProfileReturnAction(returnId)?.())
      }
    />
  );
}

/**
 * A failed write goes to the swallowing handler, so it neither stops the tour nor becomes an
 * unhandled rejection.
 */
const markProfileTourShown = () =>
  void tutorials.saveShownTutorial(TutorialType.profile).catch(swallowed('profile tour'));

/** The offerwall profile: birth date and gender, saved through the offerwall SDK. */
export function AdJoeProfileScreen({ route }: ScreenProps<'AdJoeProfileScreen'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Absent when the route was opened without params or the opener had no tour to replay.
  const returnId = route.params?.returnId;
  // The host must wrap the fields, since they look it up with `useTourHost`; the save button sits
  // outside both the host and the scroll view.
  return (
    <View
      testID="adjoe-profile-screen"
      style={[styles.root, { backgroundColor: theme.colors.screenBackground }]}
    >
      <SecondaryAppBar title={t('edit_profile')} showCoins onBack={() => navigationService.pop()} />
      <View style={styles.body}>
        <TourHost onStart={markProfileTourShown}>
          <ScrollView contentContainerStyle={styles.content} bounces>
            <SettingsHeader showBalance={false} />
            <AdJoeProfileWidgets />
          </ScrollView>
        </TourHost>
        <View style={styles.bottom}>
          <SaveButton returnId={returnId} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  content: { paddingHorizontal: w(16), paddingBottom: h(24) },
  bottom: { paddingVertical: h(16) },
  loading: { alignItems: 'center', justifyContent: 'center', height: h(52) },
});
