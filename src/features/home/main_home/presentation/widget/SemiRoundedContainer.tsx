/*
 * Draws a decorative arch behind the podium, sized to the width its parent gives it. The box is
 * measured first, and that width then feeds curvePath, whose outline is filled with a vertical
 * fade.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { h } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { Defs, LinearGradient, Path, Stop, Svg } from '@/core/presentation/widget/SvgShapes';

/** `CurvePainter`'s path: a quadratic arch over the top, then straight down and across. */
export function curvePath(width: number, height: number): string {
  // For 200 by 100 this gives M0 60 Q100 -20 200 60, then L200 100 L0 100 Z. The control point
  // lies above the box, but the curve reaches only halfway to it: its top is at y 20, a fifth of
  // the height, so nothing is clipped.
  return (
    `M0 ${0.6 * height}Q${width / 2} ${-0.2 * height} ${width} ${0.6 * height}` +
    `L${width} ${height}L0 ${height}Z`
  );
}

/** The podium's background: the arch filled from pale grey (15 %) at the top to transparent. */
export function SemiRoundedContainer() {
  const { colors } = useAppTheme();
  // Zero means not measured yet; the drawing waits for onLayout, and a later layout change redraws
  // the arch at the new width.
  const [width, setWidth] = useState(0);
  const height = h(150);
  return (
    <View
      style={[styles.box, { height }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {width > 0 && (
        <Svg width={width} height={height}>
          <Defs>
            <LinearGradient id="podiumFill" x1="0.5" y1="0" x2="0.5" y2="1">
              <Stop offset="0" stopColor={colors.podiumFill} stopOpacity={0.15} />
              <Stop offset="1" stopColor={colors.podiumFill} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Path d={curvePath(width, height)} fill="url(#podiumFill)" />
        </Svg>
      )}
    </View>
  );
}

/**
 * Dropping the bottom edge pins the box to the top of its parent and leaves its height to the
 * inline style.
 */
const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, bottom: undefined },
});
