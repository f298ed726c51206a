import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/presentation/theme/colors';
import { SecondaryAppBar } from '@/core/presentation/widget/SecondaryAppBar';

/** The frequently asked questions (their list comes with the help feature). */
export function CommonQuestionsScreen() {
  const { t } = useTranslation();
  return (
    <View testID="common-questions-screen" style={styles.root}>
      <SecondaryAppBar title={t('common_questions')} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.screenBackground },
});
