import { Platform, Text, type TextProps } from 'react-native';

import { ltrIsolate, ownIsolate } from '@/core/presentation/bidi';

export interface IsolatedTextProps extends Omit<TextProps, 'children'> {
  children: string;
  /** "ltr": always left to right (a code); "auto": the direction of its own first letter (a
   * server text that may be Latin or Arabic). */
  direction: 'ltr' | 'auto';
}

/**
 * A run inside a line, isolated from the line's own direction: the browser's `dir` isolate on
 * the web (nothing invisible lands in a copied selection), the Unicode isolate on phones. Nest
 * it in the line's `Text`.
 */
export function IsolatedText({ children, direction, ...props }: IsolatedTextProps) {
  if (Platform.OS === 'web') {
    return (
      <Text {...props} {...({ dir: direction } as TextProps)}>
        {children}
      </Text>
    );
  }
  return (
    <Text {...props}>{direction === 'ltr' ? ltrIsolate(children) : ownIsolate(children)}</Text>
  );
}
