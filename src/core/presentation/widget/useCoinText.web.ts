import { type RefObject, useLayoutEffect } from 'react';
import type { Text } from 'react-native';

import { isReducedMotion } from '@/core/presentation/motion/reducedMotion';

import { COUNT_UP_MS, countUpValue } from './coinCountUp';

/**
 * The balance's text on the web, written into the element itself: a rise counts up frame by
 * frame without a React commit per frame; instant when the system asks for reduced motion.
 * React renders no children there, so it never holds a text node that the count replaced.
 */
export function useCoinText(
  ref: RefObject<Text | null>,
  points: number,
  format: (coins: number) => string,
  from: number | undefined,
): undefined {
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const write = (coins: number) => {
      node.textContent = format(coins);
    };
    if (from === undefined || from >= points) {
      write(points);
      return;
    }
    if (isReducedMotion()) {
      write(points);
      return;
    }
    write(from);
    const start = performance.now();
    const step = (now: number) => {
      write(countUpValue(from, points, now - start));
      if (now - start < COUNT_UP_MS) frame = requestAnimationFrame(step);
    };
    let frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
      write(points);
    };
  }, [ref, points, format, from]);
  return undefined;
}
