/*
 * Lays out the signed-in home as one scrolling column inside a tour host, with the home data
 * loaded by its own controller. MainHomeScreen shows the ads slot and coin box at once, while
 * MainHomeDataPart swaps between loading, error and content as the load goes on. When data
 * arrives, MainHomeContent turns the ranked users into podium entries and shows the play card
 * below them. The tour host is also handed to the module-level binding in homeTour, so the play
 * button can be highlighted again from outside this tree.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { sandboxShortcutsShown } from '@/core/application/config/config';
import { swallowed } from '@/core/application/errors/swallowFailure';
import { releaseStartWorkAfterPaint } from '@/core/application/startup/afterFirstScreen';
import { useController, useNewController } from '@/core/application/registry/useController';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import type { TopUserInfoModel } from '@/core/domain/model/TopUserInfoModel';
import { h, w } from '@/core/presentation/scale';
import { useLanguage } from '@/core/presentation/useLanguage';
import { GeneralAppButton } from '@/core/presentation/widget/GeneralAppButton';
import { RemoteContent } from '@/core/presentation/widget/RemoteContent';
import { TitleText } from '@/core/presentation/widget/TitleText';
import { TutorialType } from '@/features/app_tour/domain/model/TutorialType';
import { openChangeNumberScreen } from '@/features/auth/verify_account/application/openChangeNumberScreen';
import { TourHost, useTourHost } from '@/features/app_tour/presentation/widget/TourHost';
import { tutorials } from '@/features/app_tour/application/tutorials';
import { bindHomeTourHost } from '@/features/home/main_home/application/homeTour';
import { mainHomeCallPoints } from '@/features/home/main_home/application/mainHomeCallPoints';
import {
  MainHomeController,
  mainHomeControllerTag,
} from '@/features/home/main_home/application/MainHomeController';
import type {
  MainHomeModel,
  TopByPoints,
} from '@/features/home/main_home/domain/model/MainHomeModel';
import { CoinsLargeView } from '@/features/home/main_home/presentation/widget/CoinsLargeView';
import { PlayCategoriesList } from '@/features/home/main_home/presentation/widget/PlayCategoriesList';
import { Top3Users } from '@/features/home/main_home/presentation/widget/Top3Users';
import { useFormatCoins } from '@/core/presentation/formatCoins';
import { homeLinks } from '@/features/home/home_screen/application/homeLinks';

/** A leader as the podium shows it: the points in the language's format and "coin" or "coins". */
export function toTopUser(
  leader: TopByPoints,
  coinsWord: string,
  format: (points: string) => string = (points) => points,
): TopUserInfoModel {
  // constPoints is optional in the model, so a leader without it hands the formatter an empty
  // text, not undefined. With the default formatter, "1,200" and the word "coins" give the value
  // "1,200 coins".
  const points = format(leader.constPoints ?? '');
  return { name: leader.name, value: `${points} ${coinsWord}`, img: leader.img };
}

/** The part that follows the home data: loading, error with retry, or the leaders and the card. */
export function MainHomeDataPart() {
  const controller = useNewController(MainHomeController, mainHomeControllerTag);
  // Asks only whether loading is over, not whether data came, so the error view counts as shown
  // too and a failed load does not hold back the deferred start work.
  const shown = !controller.home.isLoading;
  // the start's deferred work (the offerwall, push listeners, the banners' code …) once the home's
  // first content (its largest paint) is on screen
  useEffect(() => {
    // The effect depends on shown, so a retry that goes through loading again calls this once more
    // when it ends.
    if (shown) releaseStartWorkAfterPaint();
  }, [shown]);
  return (
    <RemoteContent
      load={controller.home}
      loadingTestID="main-home-loading"
      loadingSize={48}
      loadingStyle={styles.state}
      frame={{
        // The error view gets the same minimum height and centring as the loading view, so the
        // column does not jump when one replaces the other.
        error: (view) => (
          <View style={styles.state} testID="main-home-error">
            {view}
          </View>
        ),
      }}
    >
      {(home) => <MainHomeContent home={home} />}
    </RemoteContent>
  );
}

/**
 * Rendered by RemoteContent's child function with the loaded model, so it needs no check for
 * missing data.
 */
function MainHomeContent({ home }: { home: MainHomeModel }) {
  const { t } = useTranslation();
  const { language } = useLanguage();
  const format = useFormatCoins();
  // The word is picked by language, not by amount: Arabic uses the key "coin" and other languages
  // use "coins", even for a leader with 1 point. One word therefore serves the whole list.
  const coinsWord = t(language === 'ar' ? 'coin' : 'coins');
  // The server's order must survive this step, because the podium goes by position: podiumSlots
  // puts index 0 in the centre, 1 on the left and 2 on the right.
  const leaders = home.data.topByPoints.map((l) => toTopUser(l, coinsWord, format));
  return (
    <View testID="main-home-content">
      <View style={styles.title}>
        <TitleText
          testID="top-users-title"
          title={t('top_users')}
          actionText={t('see_all')}
          onActionTap={() => homeLinks.openTop10Coins()}
        />
      </View>
      <Top3Users users={leaders} />
      <View style={styles.title}>
        <TitleText title={t('all_games')} />
      </View>
      <View style={styles.card}>
        <PlayCategoriesList showTutorial sendTeaser />
      </View>
    </View>
  );
}

/** Sandbox builds only: the phone verification, until an order asks for it. */
function SandboxVerifyPhoneButton() {
  const { t } = useTranslation();
  // The number and country are taken from the user model at render, so a tap opens the screen with
  // the values of the latest render.
  const user = useController(UserController, userControllerTag).userInfoModel;
  return (
    <View style={styles.sandbox}>
      <GeneralAppButton
        testID="sandbox-verify-phone"
        title={t('sandbox_verify_phone')}
        onTap={() =>
          openChangeNumberScreen({
            isChangeMode: false,
            countryCode: user.countryCode,
            phoneNumber: { phoneNumber: user.savedPhoneNumber, isoCode: user.isoCode },
          })
        }
      />
    </View>
  );
}

/**
 * A component of its own, because MainHomeScreen renders the TourHost and so sits above it; the
 * hook has to run below the host to find it.
 */
function HomeTourBinding() {
  const host = useTourHost();
  useEffect(() => {
    bindHomeTourHost(host);
    // Clearing the binding on unmount keeps replayHomeTour from using the host of a screen that is
    // gone. If the host changes, this cleanup runs first and the new host is bound right after.
    return () => bindHomeTourHost(null);
  }, [host]);
  return null;
}

/** The "play" tab: ads, the coin box, the podium and the play card. */
export function MainHomeScreen() {
  // JSX treats a lower-case tag as a built-in element, so the component goes into a capitalised
  // variable. Null is a valid value and leaves the slot empty.
  const Ads = mainHomeCallPoints.CustomAdsCarousel;
  // The tour is recorded as shown when it starts, not when it is finished. The save is not
  // awaited, so its failure goes to the swallowed handler instead of becoming an unhandled
  // rejection.
  return (
    <TourHost
      onStart={() =>
        void tutorials.saveShownTutorial(TutorialType.playTime).catch(swallowed('app tour'))
      }
    >
      <HomeTourBinding />
      <ScrollView
        testID="main-home-screen"
        bounces
        alwaysBounceVertical
        overScrollMode="always"
        contentContainerStyle={styles.column}
      >
        {Ads && <Ads />}
        <CoinsLargeView />
        <MainHomeDataPart />
        {sandboxShortcutsShown() && <SandboxVerifyPhoneButton />}
      </ScrollView>
    </TourHost>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: h(16) },
  state: { minHeight: h(300), justifyContent: 'center' },
  title: { marginHorizontal: w(16), marginTop: h(8), marginBottom: h(8) },
  card: { marginHorizontal: w(16) },
  sandbox: { marginTop: h(16) },
});
