/*
 * Shows the invitations page in a frame that is drawn at once, with its content depending on
 * loaded data. InvitationsScreen supplies the title and frame, Body obtains the controller and
 * passes its load state to RemoteContent, and Invitations lays out the result. The model is passed
 * down for the top referrers, whereas InviteReferralCountWidget reads the user's own counts from
 * the controller under the same tag.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import { useNewController } from '@/core/application/registry/useController';
import { h, w } from '@/core/presentation/scale';
import { AppImage } from '@/core/presentation/widget/AppImage';
import { RemoteContent } from '@/core/presentation/widget/RemoteContent';
import { SecondaryScreen } from '@/core/presentation/widget/SecondaryScreen';
import { TitleText } from '@/core/presentation/widget/TitleText';
import { Top3Users } from '@/features/home/main_home/presentation/widget/Top3Users';

import { InvitesController, invitesControllerTag } from '../../application/InvitesController';
import type { InvitationsModel } from '../../domain/model/InvitationsModel';
import { CopyReferralButtonWithTitle } from '../widget/CopyReferralButtonWithTitle';
import { InvitationsDataViewWidget } from '../widget/InvitationsDataViewWidget';

/**
 * The path is a literal because the bundler resolves required assets at build time and cannot
 * follow a computed one.
 */
const referPicture = require('@assets/png/Refer_friend.png');

/**
 * Keeping the controller here and not in InvitationsScreen leaves the title and frame outside the
 * part that depends on loading.
 */
function Body() {
  const controller = useNewController(InvitesController, invitesControllerTag);
  return (
    <RemoteContent load={controller.invitations} loadingTestID="invitations-loading">
      {(invitations) => <Invitations invitations={invitations} />}
    </RemoteContent>
  );
}

/**
 * Receives a model that has already loaded, so it needs no loading or error branch of its own.
 */
function Invitations({ invitations }: { invitations: InvitationsModel }) {
  const { t } = useTranslation();
  // Translated once and then joined to each leader's count: a user with 7 referrals gets '7 '
  // followed by this word. The count is put in as it is, without the formatter that
  // InviteReferralCountWidget uses.
  const referrals = t('referrals');
  // A top referrer the server sent without a count is shown with 0 of them.
  const leaders = invitations.data.topReferredUsers.map((user) => ({
    name: user.name,
    value: `${user.referralCount ?? 0} ${referrals}`,
    img: user.img,
  }));
  // The heading's action opens Top10Screen with 'referrals' as its initial list, matching the
  // ranking shown here. The picture is decoration and is therefore kept from assistive technology.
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
        <AppImage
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
  return (
    <SecondaryScreen testID="invitations-screen" title={t('referrals')}>
      <Body />
    </SecondaryScreen>
  );
}

/**
 * The gap sets the distance between the sections, so they need no margins of their own; the larger
 * bottom padding keeps the last button clear of the end of the scroll area.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: w(16), paddingBottom: h(32), gap: h(16) },
  picture: { alignItems: 'center' },
  // The picture is square; a fixed box keeps the layout from jumping when it arrives.
  referPicture: { width: w(310), height: w(310) },
});
