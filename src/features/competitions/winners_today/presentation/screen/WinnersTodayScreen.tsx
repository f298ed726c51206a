/*
 * Shows today's orders as a podium followed by rows. The screen supplies the titled frame, Body
 * holds the controller and passes its load to RemoteContent, and Winners draws the orders once
 * there is a loaded model. The orders are shown in the order received, without sorting.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useNewController } from '@/core/application/registry/useController';
import { h, screen } from '@/core/presentation/scale';
import { hasNoItems, RemoteContent } from '@/core/presentation/widget/RemoteContent';
import { SecondaryScreen } from '@/core/presentation/widget/SecondaryScreen';
import type { SingleOrderModel } from '@/features/payment/order_history/domain/model/SingleOrderModel';
import { WinnerItem } from '@/features/competitions/competition_history/presentation/widget/WinnerItem';
import { Top3Users } from '@/features/home/main_home/presentation/widget/Top3Users';
import CoinIcon from '@assets/light/icons/coin_outline.svg';

import {
  WinnersTodayController,
  winnersTodayControllerTag,
} from '../../application/WinnersTodayController';

function Body() {
  const { t } = useTranslation();
  const controller = useNewController(WinnersTodayController, winnersTodayControllerTag);
  // hasNoItems decides whether the empty view replaces the list; its text is the translation
  // followed by three dots.
  return (
    <RemoteContent
      load={controller.allOrders}
      loadingTestID="winners-today-loading"
      empty={{ when: hasNoItems, view: { text: `${t('no_winners_today')}...` } }}
    >
      {(model) => <Winners orders={model.data} />}
    </RemoteContent>
  );
}

/**
 * Top3Users gets every order, while the rows skip the first three: five orders leave indexes 0 and
 * 1, whose test ids end in 4 and 5. A missing name or image becomes an empty text, and a missing
 * flag becomes null. An order without an id takes its key from the index; the "i" prefix keeps a
 * key such as "i0" apart from a numeric id 0.
 */
function Winners({ orders }: { orders: readonly SingleOrderModel[] }) {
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
  return (
    <SecondaryScreen testID="winners-today-screen" title={t('winners_today')}>
      <Body />
    </SecondaryScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: h(15), paddingBottom: h(24) },
  row: { paddingHorizontal: screen.width * 0.02, paddingVertical: screen.height * 0.008 },
});
