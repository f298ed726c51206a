/*
 * Lays out the hint above a box holding one count widget per view type. No numbers pass through
 * here: the count widgets read the invitations controller themselves, so this component has to be
 * rendered below the screen body that registers it.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { HintMessage } from '@/core/presentation/widget/HintMessage';

import { InviteReferralCountWidget } from './InviteReferralCountWidget';

/** The hint and the two counts in a light grey box. */
export function InvitationsDataViewWidget() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={styles.column}>
      <HintMessage message={t('refer_hint')} />
      <View style={[styles.box, { backgroundColor: colors.fieldFill }]}>
        <InviteReferralCountWidget viewType="referred" />
        <InviteReferralCountWidget viewType="actual" />
      </View>
    </View>
  );
}

/**
 * flexWrap lets the second count drop to its own line when the translated labels are too long to
 * sit side by side.
 */
const styles = StyleSheet.create({
  column: { gap: h(12) },
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    gap: w(8),
    borderRadius: r(4),
    paddingVertical: h(14),
    paddingHorizontal: w(8),
  },
});
