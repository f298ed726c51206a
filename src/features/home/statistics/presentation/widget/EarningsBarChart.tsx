import { memo, useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Line, Rect } from 'react-native-svg';

import { useFormatCoins } from '@/core/presentation/formatCoins';
import { h, r, screen, sp, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { leftToRightLayout } from '@/core/presentation/leftToRightLayout';
import { hiddenFromAssistiveTech } from '@/core/presentation/hiddenFromAssistiveTech';

import { barHeight, chartGeometry, type ChartEntry } from '../../domain/chartGeometry';
import { LABEL_PADDING, labelLayout } from './labelLayout';

export type LabelledEntry = ChartEntry & { label: string };

export interface EarningsBarChartProps {
  /**
   * The array's identity matters: a new array, even with equal contents, hides the tooltip.
   * Callers should keep it stable while the data is unchanged.
   */
  entries: readonly LabelledEntry[];
  /** Total height, labels included, in pixels. */
  height: number;
  testID?: string;
}

/**
 * Created once for the module; made during a render, it would be a new component type each time
 * and remount every bar.
 */
const AnimatedRect = Animated.createAnimatedComponent(Rect);

const LABEL_HEIGHT = h(22);
const LABEL_FONT = sp(12);
const TOOLTIP_MARGIN = 12;
const ANIMATION = { duration: 150, easing: Easing.linear };

/** One bar; its height follows its value linearly over 150 ms on the UI thread. */
const Bar = memo(function Bar(props: {
  x: number;
  width: number;
  height: number;
  plot: number;
  fill: string;
}) {
  // Starts at 0, so a newly mounted bar grows up from the baseline.
  const animated = useSharedValue(0);
  useEffect(() => {
    animated.value = withTiming(props.height, ANIMATION);
  }, [animated, props.height]);
  // A plain number for the worklet to capture, in place of the whole props object.
  const plot = props.plot;
  // SVG measures y downwards, so the top edge must move as the height changes to keep the foot on
  // the baseline. With a plot of 180 and a height of 100, y is 80 and the bar ends at 180.
  const animatedProps = useAnimatedProps(() => {
    const height = Math.max(0, animated.value);
    return { y: plot - height, height };
  });
  return (
    <AnimatedRect
      x={props.x}
      width={props.width}
      rx={Math.min(4, props.width / 2)}
      fill={props.fill}
      animatedProps={animatedProps}
    />
  );
});

/**
 * The earnings chart: bars on horizontal grid lines, labels along the bottom only (in one row, or
 * staggered in two where they are wider than their bar's slot), a tooltip with the whole value above a touched bar. Drawn left to right in every
 * language: time runs that way on the axis.
 */
export function EarningsBarChart({ entries, height, testID }: EarningsBarChartProps) {
  const format = useFormatCoins();
  const [width, setWidth] = useState(0);
  // The touched bar belongs to one set of entries: a new period shows no tooltip of the old one.
  const [selection, setSelection] = useState<{ of: readonly LabelledEntry[]; index: number }>();
  const selected = selection?.of === entries ? selection.index : undefined;
  // Each label's natural width, measured once per text, decides how the labels are laid out.
  const [labelWidths, setLabelWidths] = useState<Record<string, number>>({});
  const geometry = chartGeometry(entries, width, screen.width);
  const widest = Math.max(0, ...entries.map((entry) => labelWidths[entry.label] ?? 0));
  const labels = labelLayout(widest, geometry.slotWidth, LABEL_FONT);
  const labelSpan = labels.rows === 1 ? geometry.slotWidth : geometry.slotWidth * 2;
  const plot = Math.max(0, height - LABEL_HEIGHT * labels.rows);
  // Measured all the time, not once: a web font that arrives later changes the widths.
  const distinctLabels = [...new Set(entries.map((entry) => entry.label))];
  const barWidth = Math.min(geometry.barWidth, geometry.slotWidth);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const touched = selected !== undefined ? entries[selected] : undefined;
  const touchedTop =
    touched === undefined ? 0 : plot - barHeight(touched.value, geometry.maxY, plot);

  return (
    <View testID={testID} style={[styles.chart, { height }]} onLayout={onLayout}>
      {width > 0 && (
        <>
          <ChartBars
            entries={entries}
            geometry={geometry}
            width={width}
            plot={plot}
            barWidth={barWidth}
          />
          {entries.map((entry, i) => (
            <Pressable
              key={i}
              testID={testID && `${testID}-bar-${i}`}
              accessibilityRole="button"
              accessibilityLabel={`${entry.label}: ${format(entry.value)}`}
              aria-pressed={selected === i}
              onPress={() => setSelection(selected === i ? undefined : { of: entries, index: i })}
              style={[
                styles.slot,
                { left: geometry.slotWidth * i, width: geometry.slotWidth, height: plot },
              ]}
            />
          ))}
          <LabelMeasures labels={distinctLabels} onMeasured={setLabelWidths} />
          <AxisLabels
            entries={entries}
            centres={geometry.centres}
            span={labelSpan}
            width={width}
            top={plot}
            layout={labels}
            testID={testID}
          />
          {touched !== undefined && selected !== undefined && (
            <BarTooltip
              text={format(touched.value)}
              centre={geometry.centres[selected]}
              slotWidth={geometry.slotWidth}
              bottom={height - touchedTop + TOOLTIP_MARGIN}
              testID={testID && `${testID}-tooltip`}
            />
          )}
        </>
      )}
    </View>
  );
}

/** The whole value of the touched bar, above it. */
function BarTooltip(props: {
  text: string;
  centre: number;
  slotWidth: number;
  bottom: number;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      pointerEvents="none"
      testID={props.testID}
      style={[
        styles.tooltip,
        { left: props.centre - props.slotWidth, width: props.slotWidth * 2, bottom: props.bottom },
      ]}
    >
      <Text style={[styles.tooltipText, { backgroundColor: colors.primary, color: colors.white }]}>
        {props.text}
      </Text>
    </View>
  );
}

type Geometry = ReturnType<typeof chartGeometry>;

/** The dashed grid lines and the bars, drawn behind the touch targets. */
function ChartBars(props: {
  entries: readonly LabelledEntry[];
  geometry: Geometry;
  width: number;
  plot: number;
  barWidth: number;
}) {
  const { entries, geometry, width, plot, barWidth } = props;
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={plot} style={styles.svg} pointerEvents="none">
      {geometry.gridLines.map((value) => {
        const y = plot - (value / geometry.maxY) * plot;
        return (
          <Line
            key={value}
            x1={0}
            x2={width}
            y1={y}
            y2={y}
            stroke={colors.lightGrey}
            strokeWidth={1}
            strokeDasharray="4 4"
          />
        );
      })}
      {entries.map((entry, i) => (
        <Bar
          key={i}
          x={geometry.centres[i] - barWidth / 2}
          width={barWidth}
          plot={plot}
          height={barHeight(entry.value, geometry.maxY, plot)}
          fill={colors.background}
        />
      ))}
    </Svg>
  );
}

/** Each label once, out of sight, for its natural width. */
function LabelMeasures({
  labels,
  onMeasured,
}: {
  labels: readonly string[];
  onMeasured: (update: (known: Record<string, number>) => Record<string, number>) => void;
}) {
  return (
    <>
      {labels.map((label) => (
        <Text
          key={`measure-${label}`}
          numberOfLines={1}
          {...hiddenFromAssistiveTech}
          onLayout={(event) => {
            const measured = event.nativeEvent.layout.width;
            onMeasured((known) =>
              known[label] === measured ? known : { ...known, [label]: measured },
            );
          }}
          style={[styles.measure, { fontSize: LABEL_FONT }]}
        >
          {label}
        </Text>
      ))}
    </>
  );
}

/** The labels along the bottom, in one row or staggered in two. */
function AxisLabels(props: {
  entries: readonly LabelledEntry[];
  centres: readonly number[];
  span: number;
  width: number;
  top: number;
  layout: ReturnType<typeof labelLayout>;
  testID?: string;
}) {
  const { entries, centres, span, width, top, layout, testID } = props;
  const { colors } = useAppTheme();
  return (
    <>
      {entries.map((entry, i) => {
        // Centred under its bar, kept inside the chart at both ends.
        const left = Math.min(Math.max(0, centres[i] - span / 2), Math.max(0, width - span));
        return (
          <Text
            key={i}
            numberOfLines={1}
            {...hiddenFromAssistiveTech}
            testID={testID && `${testID}-label-${i}`}
            style={[
              styles.label,
              {
                left,
                width: span,
                top: top + (layout.rows === 2 ? (i % 2) * LABEL_HEIGHT : 0),
                fontSize: layout.fontSize,
                color: colors.text,
              },
            ]}
          >
            {entry.label}
          </Text>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  chart: { width: '100%', ...leftToRightLayout, marginVertical: h(8) },
  svg: { position: 'absolute', left: 0, top: 0 },
  slot: { position: 'absolute', top: 0 },
  label: {
    position: 'absolute',
    height: LABEL_HEIGHT,
    lineHeight: LABEL_HEIGHT,
    textAlign: 'center',
    paddingHorizontal: LABEL_PADDING,
  },
  measure: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  tooltip: { position: 'absolute', alignItems: 'center' },
  tooltipText: {
    fontSize: sp(13),
    fontWeight: '700',
    borderRadius: r(6),
    paddingHorizontal: w(8),
    paddingVertical: h(4),
    overflow: 'hidden',
  },
});
