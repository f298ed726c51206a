import type { RefObject } from 'react';
import type { Text } from 'react-native';

/**
 * The balance's text on phones: React renders it, and a rise shows at once (the gain beside it
 * tells the difference).
 */
export function useCoinText(
  _ref: RefObject<Text | null>,
  points: number,
  format: (coins: number) => string,
  _from: number | undefined,
): string {
  return format(points);
}
