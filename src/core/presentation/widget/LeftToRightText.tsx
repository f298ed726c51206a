import { Platform, Text, type TextProps } from 'react-native';

import { ltrIsolate } from '@/core/presentation/bidi';

export interface LeftToRightTextProps extends Omit<TextProps, 'children'> {
  children: string;
}

const webIsolate = { dir: 'ltr' } as TextProps;

/**
 * A run inside a line that always reads left to right (a code, a price), isolated from the line's
 * own direction: the browser's `dir` isolate on the web (nothing invisible lands in a copied
 * selection), the Unicode isolate on phones. Nest it in the line's `Text`.
 */
export function LeftToRightText({ children, ...props }: LeftToRightTextProps) {
  return Platform.OS === 'web' ? (
    <Text {...props} {...webIsolate}>
      {children}
    </Text>
  ) : (
    <Text {...props}>{ltrIsolate(children)}</Text>
  );
}
