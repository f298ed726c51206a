/*
 * Splits a message into plain and link segments and draws them inside one selectable Text, so that
 * links flow with the words around them. Pressing a link hands its address to launchExternalUrl.
 */
import { memo, useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';

import { launchExternalUrl } from '@/core/application/links/launchExternalUrl';
import { linkSegments } from './linkSegments';

/** The message text, selectable, with its web and mail addresses as links. */
export const MessageText = memo(function MessageText({
  text,
  style,
}: {
  text: string;
  style: TextStyle | TextStyle[];
}) {
  // MessageBubble passes a new style array on each render, so this component draws again with it;
  // the text is still split only when it changes.
  const segments = useMemo(() => linkSegments(text), [text]);
  return (
    <Text selectable style={style}>
      {segments.map((segment, i) =>
        segment.url === undefined ? (
          segment.text
        ) : (
          <Text
            key={i}
            role="link"
            accessibilityRole="link"
            style={{ textDecorationLine: 'underline' }}
            onPress={() => void launchExternalUrl(segment.url!)}
          >
            {segment.text}
          </Text>
        ),
      )}
    </Text>
  );
});
