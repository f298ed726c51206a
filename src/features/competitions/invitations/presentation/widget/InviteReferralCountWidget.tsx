/*
 * Draws an icon with a labelled number, taken from the data that InvitesController has loaded. The
 * view type picks both the icon and the figure, so the two stay matched. The widget loads nothing
 * itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useController } from '@/core/application/registry/useController';
import { useFormatCoins } from '@/core/presentation/formatCoins';
import { w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { hiddenFromAssistiveTech } from '@/core/presentation/hiddenFromAssistiveTech';
import CoinIcon from '@assets/light/icons/coin_outline.svg';
import ReferIcon from '@assets/light/icons/Refer.svg';

import { InvitesController, invitesControllerTag } from '../../application/InvitesController';
import type { InviteCountViewType } from '../../domain/model/InvitationsModel';

/** One count: people referred, or the coins they earned. */
export function InviteReferralCountWidget({ viewType }: { viewType: InviteCountViewType }) {
  const { t } = useTranslation();
  const format = useFormatCoins();
  const { colors, text } = useAppTheme();
  const controller = useController(InvitesController, invitesControllerTag);
  // The outer data belongs to the load state, the inner one to the model it holds. Before anything
  // has loaded the result is undefined.
  const data = controller.invitations.data?.data;
  const Icon = viewType === 'referred' ? ReferIcon : CoinIcon;
  // A missing figure falls back to '0', so the row shows its label with a formatted zero and never
  // the word undefined.
  const value =
    viewType === 'referred'
      ? `${t('referrals')}: ${format(data?.refersCount ?? '0')}`
      : `${t('refers_coins')}: ${format(data?.referCoins ?? '0')}`;
  return (
    <View style={styles.row} testID={`invite-count-${viewType}`}>
      <Icon width={w(18)} height={w(18)} {...hiddenFromAssistiveTech} />
      <Text style={[text.bodyLarge, { color: colors.cardInk }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
});
