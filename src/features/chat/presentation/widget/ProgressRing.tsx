/*
 * Draws upload progress, given as a fraction from 0 to 1, as two circles of the same size: a full
 * grey track and a coloured arc over it. The arc is a dash as long as the circumference, shifted
 * back by the part still missing.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';

/**
 * Not scaled, unlike the ring's size; the radius below takes it into account.
 */
const STROKE = 4;

/** A circular progress indicator, 50 × 50, in the app's pink. */
export function ProgressRing({ progress }: { progress: number }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const size = w(50);
  // A stroke is centred on its path, so half of it on each side has to fit in the box. At a size
  // of 50 the radius is 23 and the outer edge lies at exactly 25.
  const radius = (size - STROKE) / 2;
  const length = 2 * Math.PI * radius;
  // For screen readers only, in whole percent: 0.256 is announced as 26.
  const percent = Math.round(progress * 100);
  // With radius 23 the circumference is about 144.5. At progress 0.25 the offset is about 108.4,
  // which leaves some 36.1, a quarter, visible. SVG circles start at three o'clock, so the arc is
  // turned by -90 degrees to begin at the top.
  return (
    <View
      testID="upload-progress"
      role="progressbar"
      aria-label={t('chat_upload_progress')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={[styles.box, { width: size, height: size }]}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colors.lightGrey}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colors.pink}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - progress)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
