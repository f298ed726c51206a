/*
 * Lays out the referrals tab as one scroll view: the coin balance, a button that pushes the
 * invitations screen, and the tasks section. It holds no state and hands no data down.
 * `TasksListview` finds its own controllers and may render nothing, in which case the tab ends
 * after the button.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import { h, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { GeneralAppButton } from '@/core/presentation/widget/GeneralAppButton';
import { HintMessage } from '@/core/presentation/widget/HintMessage';
import { TitleText } from '@/core/presentation/widget/TitleText';
import { CoinsLargeView } from '@/features/home/main_home/presentation/widget/CoinsLargeView';
import ReferIcon from '@assets/light/icons/Refer.svg';

import { TasksListview } from '../widget/TasksListview';

/** The referrals tab: the balance, the way to the invitations, and the tasks. */
export function ReferralsScreen() {
  // Both hooks feed values used during render: the texts come from `t` and the button's colours
  // from the theme, so neither is kept outside the component.
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      bounces
      testID="referrals-screen"
    >
      <CoinsLargeView />
      <View style={styles.section}>
        <TitleText title={t('referrals')} />
        <HintMessage message={t('refer_hint')} />
        <GeneralAppButton
          testID="referrals-open-invitations"
          title={t('friend_referrals')}
          iconPath={ReferIcon}
          showIcon
          iconFirst
          color={colors.screenBackground}
          textColor={colors.darkAction}
          border={{ width: 1, color: colors.darkAction }}
          onTap={() => navigationService.push(Routes.InvitationsScreen)}
        />
      </View>
      <TasksListview />
    </ScrollView>
  );
}

/**
 * `gap` applies between children that are really there, so a tasks section that renders null
 * leaves no blank strip below the button. The section uses the same 12 as the content, which keeps
 * the spacing even across both levels.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: w(16), paddingBottom: h(32), gap: h(12) },
  section: { gap: h(12) },
});
