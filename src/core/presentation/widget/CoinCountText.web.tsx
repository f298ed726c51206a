import { useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';

import { isReducedMotion } from '@/core/presentation/motion/reducedMotion';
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
    if (from === undefined || from >= value || isReducedMotion()) {
      write(value);
      return;
    }
    write(from);
    const start = performance.now();
    const step = (now: number) => {
      write(countUpValue(from, value, now - start));
      if (now - start < COUNT_UP_MS) frame = requestAnimationFrame(step);
    };
    let frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
      write(value);
    };
  }, [value, format, from]);
  return <Text ref={ref} {...textProps} />;
}
