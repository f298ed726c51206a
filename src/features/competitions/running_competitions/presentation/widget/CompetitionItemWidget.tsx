/*
 * Lays out one competition in a scroll view: picture, title, description, remaining time, counters
 * and the join area. The competition object comes in from the parent, and the parts that change
 * over time read it through hooks of their own. TimeLine and JoinArea each pass useTimeLeft a
 * small function of the remaining time, so the text and the button derive from the same
 * joinAreaRule. JoinArea also listens to the competitions controller under the competition's id,
 * and hands a tap either to that controller or to the parent's callback.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { registry } from '@/core/application/registry/ControllerRegistry';
import { useControllerUpdates } from '@/core/application/registry/useController';
import { h, r, sp, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { AppImage } from '@/core/presentation/widget/AppImage';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';
import { GeneralAppButton } from '@/core/presentation/widget/GeneralAppButton';
import {
  CompetitionsController,
  competitionsControllerTag,
} from '../../application/CompetitionsController';
import { useTimeLeft } from '../../application/useTimeLeft';
import { contestantsTimeLeft } from '../../domain/countDownFormats';
import { joinAreaRule } from '../../domain/joinAreaRule';
import type { CompetitionData } from '../../domain/model/CompetitionData';
import { CompetitionUsersCounter } from './CompetitionUsersCounter';

/**
 * An empty string stands for "no line", which TimeLine turns into rendering nothing. Defined
 * outside the component, so useTimeLeft gets the same function on every render.
 */
const timeLine = (left: number) =>
  joinAreaRule(left).showTimeLine ? contestantsTimeLeft(left) : '';
/**
 * Gives back the bare action, not the remaining time, so two successive seconds with the same
 * action yield equal values.
 */
const joinAction = (left: number) => joinAreaRule(left).action;

/** "time until the competition: …" while more than 10 s remain; re-renders alone every second. */
function TimeLine({ competition }: { competition: CompetitionData }) {
  const { t } = useTranslation();
  const { text, colors } = useAppTheme();
  const line = useTimeLeft(competition, timeLine);
  // Returning null instead of an empty Text also keeps the column from reserving a gap for it.
  if (line === '') return null;
  return (
    <Text
      style={[text.titleSmall, styles.centre, { color: colors.darkAction }]}
      testID="competition-time-line"
    >
      {`${t('time_until_competition')}: ${line}`}
    </Text>
  );
}

/** The join button, its loading state, or "watch results" in the last minute. */
function JoinArea({ competition, onWatch }: { competition: CompetitionData; onWatch: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The initializer function runs on mount only, so the lookup isn't repeated on each re-render.
  // The tag is the one CompetitionsList uses for its controller.
  const [controller] = useState(() =>
    registry.find(CompetitionsController, competitionsControllerTag),
  );
  // Only this competition's subscription state re-renders it, and the change of its action.
  useControllerUpdates(controller, String(competition.id));
  const action = useTimeLeft(competition, joinAction);
  // Checked before isSubscribing: if the action turns to "watchResults" while a subscription is
  // still running, the watch button replaces the loading indicator.
  if (action === 'watchResults') {
    return (
      <GeneralAppButton
        testID="competition-watch-results"
        title={t('watch_results')}
        color={colors.errorAction}
        onTap={onWatch}
      />
    );
  }
  // While this flag is set the join button isn't rendered, so a second tap can't open the dialog
  // again.
  if (competition.isSubscribing) {
    return (
      <View style={styles.loading} testID="competition-subscribing">
        <AppLoadingIndicator />
      </View>
    );
  }
  // What remains is a competition that can be joined. The tap passes the whole competition object
  // to the controller, not just its id.
  return (
    <GeneralAppButton
      testID="competition-join"
      title={t('join_competition')}
      color={colors.darkAction}
      onTap={() => controller.loadSubscriptionDialog(competition)}
    />
  );
}

/** The competition's picture, loading indicator while it comes, in its own proportions. */
function CompetitionPicture({ competition }: { competition: CompetitionData }) {
  // A provisional proportion of about 1.95 that reserves room before the real size is known: at a
  // width of 344 the box is 176 high. A loaded 1200 by 600 picture then changes it to 2.
  const [ratio, setRatio] = useState(860 / 440);
  // Loading starts as true only when there is an address to load; both the load and the error
  // callback end it, so a failed picture doesn't leave the indicator turning.
  const [loading, setLoading] = useState(competition.imageUrl !== '');
  // This return has to stay below the two state hooks, because React needs the same hooks in the
  // same order on every render.
  if (competition.imageUrl === '') return null;
  return (
    <View style={[styles.picture, { aspectRatio: ratio }]}>
      <AppImage
        source={{ uri: competition.imageUrl }}
        cachePolicy="disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        alt={competition.title}
        accessibilityLabel={competition.title}
        onLoad={(event) => {
          setLoading(false);
          // A reported size of zero would make the ratio 0, Infinity or NaN, so the provisional
          // one is kept then.
          if (event.source.width > 0 && event.source.height > 0) {
            setRatio(event.source.width / event.source.height);
          }
        }}
        onError={() => setLoading(false)}
      />
      {loading && (
        <View style={styles.pictureLoading}>
          <AppLoadingIndicator size={36} />
        </View>
      )}
    </View>
  );
}

/** The contestants tab: the competition's details, its time left and the join area. */
export function CompetitionItemWidget({
  competition,
  onWatchResults,
}: {
  /**
   * One object is shared by all parts below; the picture, title, description and counters show
   * what it held at the last render of this widget.
   */
  competition: CompetitionData;
  onWatchResults: () => void;
}) {
  const { text, colors } = useAppTheme();
  return (
    <ScrollView bounces contentContainerStyle={styles.column} testID="competition-contestants">
      <CompetitionPicture competition={competition} />
      <Text
        role="heading"
        aria-level={2}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[text.headlineSmall, styles.centre, { color: colors.darkAction }]}
      >
        {competition.title}
      </Text>
      <Text
        style={[text.bodyLarge, styles.centre, styles.description, { color: colors.darkAction }]}
      >
        {competition.description}
      </Text>
      <TimeLine competition={competition} />
      <CompetitionUsersCounter
        users={String(competition.users)}
        cards={String(competition.cards)}
      />
      <JoinArea competition={competition} onWatch={onWatchResults} />
    </ScrollView>
  );
}

/**
 * The loading overlay is pinned to all four edges of the picture box, so it centres the indicator
 * over the image without taking part in the layout. The box clips its content, which gives the
 * absolutely placed image its rounded corners.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: w(16), paddingVertical: h(12), gap: h(10) },
  centre: { textAlign: 'center' },
  description: { fontSize: sp(16) },
  picture: { width: '100%', borderRadius: r(8), overflow: 'hidden' },
  pictureLoading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { alignItems: 'center', paddingVertical: h(8) },
});
