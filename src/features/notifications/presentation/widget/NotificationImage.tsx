import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { screen, w } from '@/core/presentation/scale';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';

/** The picture of a notification, at most 30 % of the screen high; nothing for no address. */
export function NotificationImage({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (url.trim() === '' || state === 'failed') return null;
  return (
    <View testID="notification-image" style={styles.box} aria-hidden>
      <Image
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit="contain"
        accessible={false}
        style={styles.picture}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && (
        <View style={styles.loading}>
          <AppLoadingIndicator size={32} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: screen.height * 0.3, maxHeight: screen.height * 0.3 },
  picture: { width: '100%', height: '100%' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: w(4),
  },
});
