/*
 * Draws one question as a row that toggles its answer and pictures. A press flips the expanded
 * state, which decides at once whether the answer is mounted and also starts an animation of a
 * single progress value. The icon's rotation and the opacities of plus and minus are all derived
 * from that value, so they cannot drift apart. Each picture tracks its own loading state and takes
 * its shape from the loaded image.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import MinusIcon from '@assets/light/icons/minus.svg';
import PlusIcon from '@assets/light/icons/plus.svg';
import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { themedStyles } from '@/core/presentation/theme/themedStyles';
import { AppImage } from '@/core/presentation/widget/AppImage';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';
import type {
  Images,
  SingleCommonQuestionModel,
} from '@/features/user_help/domain/model/CommonQuestionsModel';
import { useIconColor } from '@/core/presentation/theme/useIconColor';

function AnswerPicture({ image }: { image: Images }) {
  const styles = useStyles();
  const [loading, setLoading] = useState(true);
  // Reserves a 16:9 box until the real size is known, so the spinner has room to stand in.
  const [ratio, setRatio] = useState(16 / 9);
  // Must stay below the hooks, which React needs in the same order on every render; a missing or
  // empty address draws nothing.
  if (!image.image) return null;
  return (
    <View style={[styles.picture, { aspectRatio: ratio }]}>
      <AppImage
        source={{ uri: image.image }}
        cachePolicy="disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={(event) => {
          setLoading(false);
          // An 800 by 600 picture sets the ratio to about 1.33, after which cover no longer crops
          // it. A reported size of zero would give an unusable ratio, so the default stays.
          if (event.source.width > 0 && event.source.height > 0) {
            setRatio(event.source.width / event.source.height);
          }
        }}
        onError={() => setLoading(false)}
        aria-hidden
      />
      {loading && (
        <View style={styles.pictureLoading}>
          <AppLoadingIndicator size={36} />
        </View>
      )}
    </View>
  );
}

/** A question that opens to its answer and pictures; the plus turns into a minus. */
export function CommonQuestionItem({
  question,
  testID,
}: {
  question: SingleCommonQuestionModel;
  /**
   * Also the stem for the inner ids: common-question-0 gives common-question-0-toggle and
   * common-question-0-answer. Without it the inner parts get no id either.
   */
  testID?: string;
}) {
  const ink = useIconColor();
  const styles = useStyles();
  const theme = useAppTheme();
  const { colors } = theme;
  const [expanded, setExpanded] = useState(false);
  // Kept in state with an initialiser so that every render uses the same Animated.Value; a new one
  // per render would lose the running animation.
  const [progress] = useState(() => new Animated.Value(0));

  // Starts from wherever progress stands, so a second press halfway through turns the icon back
  // without a jump. The run on mount goes from 0 to 0 and shows nothing.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      // the web has no native driver (React Native Web warns and runs it in JavaScript)
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [expanded, progress]);

  // Halfway, at progress 0.5, the icon stands at 90 degrees with plus and minus both at half
  // opacity; at 1 only the minus is visible.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const minusOpacity = progress;
  const plusOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  // The answer is mounted only while open, so its pictures are not requested before the first
  // opening. Closing removes it immediately while the icon still turns, and reopening starts each
  // picture again with the spinner and the 16:9 box.
  return (
    <View style={[styles.box, { backgroundColor: colors.fieldFill }]} testID={testID}>
      <Pressable
        testID={testID && `${testID}-toggle`}
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.row}
      >
        <Animated.View style={[styles.icon, { transform: [{ rotate }] }]} aria-hidden>
          <Animated.View style={[StyleSheet.absoluteFill, styles.center, { opacity: plusOpacity }]}>
            <PlusIcon color={ink} width={w(18)} height={w(18)} />
          </Animated.View>
          <Animated.View
            style={[StyleSheet.absoluteFill, styles.center, { opacity: minusOpacity }]}
          >
            <MinusIcon color={ink} width={w(18)} height={w(18)} />
          </Animated.View>
        </Animated.View>
        <Text style={[theme.text.titleSmall, styles.question]}>{question.question ?? ''}</Text>
      </Pressable>
      {expanded && (
        <View style={styles.answer} testID={testID && `${testID}-answer`}>
          <Text style={[theme.text.bodySmall, styles.answerText]}>{question.answer ?? ''}</Text>
          {question.images.map((image, index) => (
            <AnswerPicture key={image.id ?? index} image={image} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The picture box needs overflow hidden, since the image fills it absolutely and would otherwise
 * cover the rounded corners.
 */
const useStyles = themedStyles((colors) => ({
  box: { borderRadius: r(8), marginBottom: h(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(12),
    paddingVertical: h(14),
  },
  icon: { width: w(22), height: w(22), marginEnd: w(12) },
  center: { alignItems: 'center', justifyContent: 'center' },
  question: { flex: 1, color: colors.text },
  answer: { paddingHorizontal: w(16), paddingBottom: h(14) },
  answerText: { color: colors.text, lineHeight: h(20) },
  picture: {
    width: '100%',
    marginTop: h(12),
    borderRadius: r(25),
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  pictureLoading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
}));
