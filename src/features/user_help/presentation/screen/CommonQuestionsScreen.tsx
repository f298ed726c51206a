import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigationService } from '@/core/application/navigation/navigationService';
import { useController } from '@/core/application/registry/useController';
import { h, w } from '@/core/presentation/scale';
import { themedStyles } from '@/core/presentation/theme/themedStyles';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';
import { AssetPicture } from '@/core/presentation/widget/AssetPicture';
import { LoadingErrorWidget } from '@/core/presentation/widget/LoadingErrorWidget';
import { NoDataScreenContent } from '@/core/presentation/widget/NoDataScreenContent';
import { SecondaryAppBar } from '@/core/presentation/widget/SecondaryAppBar';
import {
  CommonQuestionsController,
  commonQuestionsControllerTag,
} from '@/features/user_help/application/CommonQuestionsController';
import { CommonQuestionItem } from '@/features/user_help/presentation/widget/CommonQuestionItem';

const faqPicture = require('@assets/png/faq.png');

function Body() {
  const styles = useStyles();
  const { t } = useTranslation();
  const controller = useController(
    CommonQuestionsController,
    commonQuestionsControllerTag,
    () => new CommonQuestionsController(),
  );
  if (controller.isLoading) {
    return (
      <View style={styles.center} testID="common-questions-loading">
        <AppLoadingIndicator size={48} />
      </View>
    );
  }
  if (controller.isError || !controller.commonQuestions) {
    return (
      <LoadingErrorWidget
        message={t('error_try_again')}
        onRetry={() => void controller.getCommonQuestions()}
      />
    );
  }
  const questions = controller.commonQuestions.data;
  if (questions.length === 0) return <NoDataScreenContent text={t('no_common_questions')} />;
  return (
    <ScrollView contentContainerStyle={styles.list} testID="common-questions-list">
      <View style={styles.picture} aria-hidden>
        <AssetPicture source={faqPicture} width={220} />
      </View>
      {questions.map((question, index) => (
        <CommonQuestionItem
          key={question.id ?? index}
          question={question}
          testID={`common-question-${index}`}
        />
      ))}
    </ScrollView>
  );
}

/** The questions and answers the server keeps; works signed in or not. */
export function CommonQuestionsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View testID="common-questions-screen" style={styles.root}>
      <SecondaryAppBar
        title={t('common_questions')}
        showCoins
        onBack={() => navigationService.pop()}
      />
      <View style={styles.body}>
        <Body />
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  root: { flex: 1, backgroundColor: colors.screenBackground },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: w(16), paddingBottom: h(24) },
  picture: { alignItems: 'center', marginVertical: h(16) },
}));
