import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * For a vertical ScrollView: while its content is taller than its view it takes the focus, so a
 * keyboard can scroll it (arrow keys, Page Down); while everything fits it is no stop for Tab.
 * Spread `props` on the ScrollView.
 */
export function useScrollFocus() {
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const scrolls = viewport > 0 && content > viewport + 1;
  return {
    scrolls,
    props: {
      focusable: scrolls,
      onLayout: (event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height),
      onContentSizeChange: (_width: number, height: number) => setContent(height),
    },
  };
}
