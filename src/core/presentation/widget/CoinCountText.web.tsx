import { useLayoutEffect, useRef } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { COUNT_UP_MS, countUpValue } from './coinCountUp';
import type { CoinCountTextProps } from './CoinCountText';

/**
 * The balance on the web, written into the element itself: a rise counts up frame by frame
 * without a React commit per frame; instant when the system asks for reduced motion. React
 * renders no children there, so it never holds a text node that the count replaced.
 */
export function CoinCountText({ value, from, format, ...textProps }: CoinCountTextProps) {
  const ref = useRef<Text>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const write = (coins: number) => {
      node.textContent = format(coins);
    };
    if (from === undefined || from >= value) {
      write(value);
      return;
    }
    write(from);
    let frame = 0;
    let cancelled = false;
    void AccessibilityInfo.isReduceMotionEnabled().then((reduced) => {
      if (cancelled) return;
      if (reduced) {
        write(value);
        return;
      }
      const start = performance.now();
      const step = (now: number) => {
        write(countUpValue(from, value, now - start));
        if (now - start < COUNT_UP_MS) frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
      write(value);
    };
  }, [value, format, from]);
  return <Text ref={ref} {...textProps} />;
}
