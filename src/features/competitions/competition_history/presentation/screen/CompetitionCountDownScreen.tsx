/*
 * Draws the page shown while a draw is still ahead: a framed clock, then the competition's
 * questions, or a notice when there are none. The clock box reads the remaining time itself, which
 * keeps the ticking out of the page and its question list. The time travels as one colon-joined
 * string that the box splits again into cells.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { h, r, sp, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { NoDataScreenContent } from '@/core/presentation/widget/NoDataScreenContent';
import { useTimeLeft } from '@/features/competitions/running_competitions/application/useTimeLeft';
import { leftToRight } from '@/features/competitions/running_competitions/presentation/widget/leftToRight';
import { liveCountDownCells } from '@/features/competitions/running_competitions/domain/countDownFormats';
import type { CompetitionData } from '@/features/competitions/running_competitions/domain/model/CompetitionData';
import { CommonQuestionItem } from '@/features/user_help/presentation/widget/CommonQuestionItem';

/**
 * One string compares equal to the previous one when the text is the same, while a new array of
 * cells never would. CountDownBox splits at the colons, so a cell must not contain one.
 */
const countDownText = (left: number) => liveCountDownCells(left).join(':');

/** The framed count-down in total hours; the only element that re-renders every second. */
function CountDownBox({ competition }: { competition: CompetitionData }) {
  const { t } = useTranslation();
  const { text, colors } = useAppTheme();
  const value = useTimeLeft(competition, countDownText);
  const cells = value.split(':');
  // The style prop comes after the spread and replaces the style in it, so leftToRight.style is
  // listed again. Screen readers get the whole time from the label, and the single texts are
  // hidden from them. A separator precedes each cell but the first: three cells give five
  // children.
  return (
    <View
      {...leftToRight}
      style={[leftToRight.style, styles.box, { borderColor: colors.swatch[600] }]}
      role="timer"
      aria-label={`${t('competition_count_down')} ${value}`}
      testID="competition-count-down"
    >
      {cells.flatMap((cell, index) => [
        ...(index > 0
          ? [
              <Text
                key={`separator-${index}`}
                aria-hidden
                style={[
                  text.displayLarge,
                  styles.cellText,
                  styles.separator,
                  { color: colors.darkAction },
                ]}
              >
                :
              </Text>,
            ]
          : []),
        <Text
          key={`cell-${index}`}
          aria-hidden
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[text.displayLarge, styles.cellText, styles.cell, { color: colors.darkAction }]}
        >
          {cell}
        </Text>,
      ])}
    </View>
  );
}

/** The watch-live tab before the draw: the count-down and the competition's questions. */
export function CompetitionCountDownScreen({ competition }: { competition: CompetitionData }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The check compares the length with 0 because the bare length would leave a 0 among the
  // children, and React Native cannot render a number outside Text. The questions container is
  // rendered even when empty.
  return (
    <ScrollView
      bounces
      style={{ backgroundColor: colors.screenBackground }}
      contentContainerStyle={styles.page}
      testID="competition-count-down-screen"
    >
      <CountDownBox competition={competition} />
      {competition.commonQuestions.length === 0 && (
        // A clock alone says nothing of what comes: say that the draw will show here.
        <View style={styles.waiting} testID="competition-no-draw-yet">
          <NoDataScreenContent text={t('no_draw_yet')} />
        </View>
      )}
      <View style={styles.questions}>
        {competition.commonQuestions.map((question, index) => (
          <CommonQuestionItem
            key={question.id}
            question={question}
            testID={`competition-question-${index}`}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * With three cells and two separators the row has 3 × 12 + 2 = 38 shares, so a number gets 12/38
 * of the inner width. The font size is an upper limit for the numbers: they shrink to fit on one
 * line, the separators do not.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: w(16), paddingVertical: h(16) },
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: r(16),
    paddingVertical: h(12),
    paddingHorizontal: w(8),
  },
  cellText: { fontSize: sp(70), textAlign: 'center' },
  // 12 shares of the width per number, 1 per separator.
  cell: { flex: 12 },
  separator: { flex: 1 },
  questions: { marginTop: h(16), gap: h(10) },
  waiting: { marginTop: h(32) },
});
