/*
 * Draws one remote picture of a message as a button that opens it. The image reports its own
 * progress: it starts as loading, and its load or error event moves it to shown or failed, which
 * decides whether the indicator, the bare picture or nothing is drawn.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { h, r, screen, w } from '@/core/presentation/scale';
import { AppImage } from '@/core/presentation/widget/AppImage';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';

export interface ChatNetworkPictureProps {
  url: string;
  label: string;
  onOpen: () => void;
  testID?: string;
}

/**
 * A picture of a message, scaled to fit 80 % of the width and 200 high, a loading indicator over
 * it until it is there. A picture that does not load leaves no gap in the bubble.
 */
export function ChatNetworkPicture({ url, label, onOpen, testID }: ChatNetworkPictureProps) {
  const { t } = useTranslation();
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Must stay below the hooks, which have to run in the same order on every render. An address of
  // blanks counts as none.
  if (url.trim() === '' || state === 'failed') return null;
  // The image is mounted under the indicator from the start, because its own events end the
  // loading state.
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityRole="button"
      aria-label={t('chat_open_picture', { name: label })}
      onPress={onOpen}
      style={styles.frame}
    >
      <AppImage
        testID={testID && `${testID}-image`}
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit="contain"
        accessibilityLabel={label}
        style={styles.picture}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && (
        <View style={styles.loading} aria-hidden>
          <AppLoadingIndicator size={32} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The frame has a fixed size, so the bubble does not jump when the picture arrives.
 */
const styles = StyleSheet.create({
  frame: {
    width: screen.width * 0.6,
    maxWidth: screen.width * 0.8,
    height: h(200),
    borderRadius: r(8),
    overflow: 'hidden',
    marginBottom: w(4),
  },
  picture: { width: '100%', height: '100%' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
