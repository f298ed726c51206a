/*
 * Draws the invitations screen: a bar with a back button above a body that shows a spinner, an
 * error view with a retry, or the loaded content. The body takes its state from the shared
 * InvitesController and re-renders when that notifies. It reads just the top users from the model;
 * the counts box finds the same controller by itself, and the share button works with a different
 * one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';

import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import { useController } from '@/core/application/registry/useController';
import { h, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';
import { LoadingErrorWidget } from '@/core/presentation/widget/LoadingErrorWidget';
import { SecondaryAppBar } from '@/core/presentation/widget/SecondaryAppBar';
import { TitleText } from '@/core/presentation/widget/TitleText';
import { Top3Users } from '@/features/home/main_home/presentation/widget/Top3Users';

import { InvitesController, invitesControllerTag } from '../../application/InvitesController';
import { CopyReferralButtonWithTitle } from '../widget/CopyReferralButtonWithTitle';
import { InvitationsDataViewWidget } from '../widget/InvitationsDataViewWidget';

const referPicture = require('@assets/png/Refer_friend.png');

/**
 * Kept apart from the screen component so that the app bar lies outside the three states: going
 * back works during loading and after a failure too.
 */
function Body() {
  const { t } = useTranslation();
  // The factory supplies the controller when none is registered under the tag yet. The count
  // widgets further down look up the same tag, so they show the numbers loaded here.
  const controller = useController(
    InvitesController,
    invitesControllerTag,
    () => new InvitesController(),
  );
  // Tested before the error, because a retry sets isLoading and clears hasError: the error view
  // gives way to the spinner at once.
  if (controller.isLoading) {
    return (
      <View style={styles.center} testID="invitations-loading">
        <AppLoadingIndicator />
      </View>
    );
  }
  // The second condition also narrows the type, so the code below can read invitationsData without
  // a check.
  if (controller.hasError || !controller.invitationsData) {
    return <LoadingErrorWidget onRetry={() => void controller.getInvitesCount()} />;
  }
  const referrals = t('referrals');
  // A top referrer the server sent without a count is shown with 0 of them.
  const leaders = controller.invitationsData.data.topReferredUsers.map((user) => ({
    name: user.name,
    value: `${user.referralCount ?? 0} ${referrals}`,
    img: user.img,
  }));
  return (
    <ScrollView contentContainerStyle={styles.content} bounces testID="invitations-content">
      <TitleText
        title={t('top_users')}
        actionText={t('see_all')}
        onActionTap={() => navigationService.push(Routes.Top10Screen, { initialList: 'referrals' })}
        testID="invitations-top-users"
      />
      <Top3Users users={leaders} testID="invitations-top3" />
      <View style={styles.picture} aria-hidden importantForAccessibility="no-hide-descendants">
        <Image
          source={referPicture}
          contentFit="contain"
          style={styles.referPicture}
          accessible={false}
        />
      </View>
      <InvitationsDataViewWidget />
      <CopyReferralButtonWithTitle />
    </ScrollView>
  );
}

/** Invitations: the top referrers, the user's referral counts and the share action. */
export function InvitationsScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.root, { backgroundColor: colors.screenBackground }]}
      testID="invitations-screen"
    >
      <SecondaryAppBar title={t('referrals')} onBack={() => navigationService.pop()} />
      <View style={styles.root}>
        <Body />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: w(16), paddingBottom: h(32), gap: h(16) },
  picture: { alignItems: 'center' },
  // The picture is square; a fixed box keeps the layout from jumping when it arrives.
  referPicture: { width: w(310), height: w(310) },
});
