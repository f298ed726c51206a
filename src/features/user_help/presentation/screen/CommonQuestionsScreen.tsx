/*
 * Draws the list of common questions under an app bar. The screen creates the controller, whose
 * initialisation starts the request, and RemoteContent follows the controller's load state: it
 * gets a loading indicator size, a text for an empty list and a render function that receives the
 * loaded model. That function passes the model's questions to QuestionsList, which draws one
 * expandable item for each.
 */
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigationService } from '@/core/application/navigation/navigationService';
import { useNewController } from '@/core/application/registry/useController';
import { h, w } from '@/core/presentation/scale';
import { themedStyles } from '@/core/presentation/theme/themedStyles';
import { AssetPicture } from '@/core/presentation/widget/AssetPicture';
import { hasNoItems, RemoteContent } from '@/core/presentation/widget/RemoteContent';
import { SecondaryAppBar } from '@/core/presentation/widget/SecondaryAppBar';
import {
  CommonQuestionsController,
  commonQuestionsControllerTag,
} from '@/features/user_help/application/CommonQuestionsController';
import type { SingleCommonQuestionModel } from '@/features/user_help/domain/model/CommonQuestionsModel';
import { CommonQuestionItem } from '@/features/user_help/presentation/widget/CommonQuestionItem';

const faqPicture = require('@assets/png/faq.png');

/** The questions and answers the server keeps; works signed in or not. */
export function CommonQuestionsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  // A new controller for each opening is what makes the list load again; sharing a living one
  // would show the earlier result.
  const controller = useNewController(CommonQuestionsController, commonQuestionsControllerTag);
  return (
    <View testID="common-questions-screen" style={styles.root}>
      <SecondaryAppBar
        title={t('common_questions')}
        showCoins
        onBack={() => navigationService.pop()}
      />
      <View style={styles.body}>
        <RemoteContent
          load={controller.questions}
          loadingTestID="common-questions-loading"
          loadingSize={48}
          empty={{ when: hasNoItems, view: { text: t('no_common_questions') } }}
        >
          {(model) => <QuestionsList questions={model.data} />}
        </RemoteContent>
      </View>
    </View>
  );
}

/**
 * An item's key is the server's id, or its position when the id is absent, because each item keeps
 * its own open state and React matches that state by key. The testID uses the position in both
 * cases: a first question with id 42 has key 42 and testID common-question-0.
 */
function QuestionsList({ questions }: { questions: readonly SingleCommonQuestionModel[] }) {
  const styles = useStyles();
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

/**
 * The side padding belongs to the scroll content and not to body, so the scroll area itself keeps
 * the full width.
 */
const useStyles = themedStyles((colors) => ({
  root: { flex: 1, backgroundColor: colors.screenBackground },
  body: { flex: 1 },
  list: { paddingHorizontal: w(16), paddingBottom: h(24) },
  picture: { alignItems: 'center', marginVertical: h(16) },
}));
