/*
 * Shows today's winners below an app bar. WinnersTodayScreen draws the fixed frame, and Body
 * observes the controller and picks one of four views: loading, error, empty or the list. The list
 * uses the same layout as other rankings: Top3Users first, then a WinnerItem row for each further
 * order, in the order the data arrives.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigationService } from '@/core/application/navigation/navigationService';
import { useController } from '@/core/application/registry/useController';
import { h, screen } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';
import { LoadingErrorWidget } from '@/core/presentation/widget/LoadingErrorWidget';
import { NoDataScreenContent } from '@/core/presentation/widget/NoDataScreenContent';
import { SecondaryAppBar } from '@/core/presentation/widget/SecondaryAppBar';
import { WinnerItem } from '@/features/competitions/competition_history/presentation/widget/WinnerItem';
import { Top3Users } from '@/features/home/main_home/presentation/widget/Top3Users';
import CoinIcon from '@assets/light/icons/coin_outline.svg';

import {
  WinnersTodayController,
  winnersTodayControllerTag,
} from '../../application/WinnersTodayController';

function Body() {
  const { t } = useTranslation();
  // The lookup sits in Body, so the app bar and its back button stay on screen in each of the four
  // states.
  const controller = useController(
    WinnersTodayController,
    winnersTodayControllerTag,
    () => new WinnersTodayController(),
  );
  // Must come before the error check: a new controller has no list yet, so with the order swapped
  // the first render would show the error view instead of the spinner.
  if (controller.isLoading) {
    return (
      <View style={styles.center} testID="winners-today-loading">
        <AppLoadingIndicator />
      </View>
    );
  }
  // Covers a failed load and a missing list alike. Retrying sets isLoading again, so the spinner
  // replaces this view until the request ends.
  if (controller.hasError || !controller.allOrdersList) {
    return (
      <LoadingErrorWidget
        message={t('error_try_again')}
        onRetry={() => void controller.getAllOrdersHistory()}
      />
    );
  }
  const orders = controller.allOrdersList.data;
  // An empty list is a successful answer, so it gets its own message without a retry.
  if (orders.length === 0) return <NoDataScreenContent text={`${t('no_winners_today')}...`} />;
  // Absent names and images become empty strings, and an absent country gives a null flag.
  // slice(3) is empty for three orders or fewer; with five it yields rows 4 and 5. An order
  // without an id falls back to a positional key, such as "i0" for the fourth order.
  return (
    <ScrollView bounces contentContainerStyle={styles.content} testID="winners-today-list">
      <Top3Users
        users={orders.map((order) => ({
          name: order.name ?? '',
          value: order.price.value,
          img: order.userImg ?? '',
        }))}
        testID="winners-today-top3"
      />
      {orders.slice(3).map((order, index) => (
        <View key={order.id ?? `i${index}`} style={styles.row}>
          <WinnerItem
            testID={`winners-today-row-${index + 4}`}
            record={{
              personName: order.name ?? '',
              detailText: order.price.value,
              avatarUrl: order.userImg ?? '',
              flagUrl: order.country?.countryFlag ?? null,
              iconAsset: CoinIcon,
            }}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** Gift orders served today, by everyone. */
export function WinnersTodayScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.root, { backgroundColor: colors.screenBackground }]}
      testID="winners-today-screen"
    >
      <SecondaryAppBar title={t('winners_today')} onBack={() => navigationService.pop()} />
      <View style={styles.root}>
        <Body />
      </View>
    </View>
  );
}

/**
 * `content` leaves more room below the list (24) than above it (15), both scaled by h. Row padding
 * is a share of the screen: on a 400 by 800 screen, 8 at the sides and 6.4 above and below.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: h(15), paddingBottom: h(24) },
  row: { paddingHorizontal: screen.width * 0.02, paddingVertical: screen.height * 0.008 },
});
