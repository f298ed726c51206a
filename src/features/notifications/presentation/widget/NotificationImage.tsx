/*
 * Shows a remote picture with a loading indicator over it until the image reports success or
 * failure. A failure removes the whole box, so the notification's text stands without a gap.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';

import { screen, w } from '@/core/presentation/scale';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';

/** The picture of a notification, at most 30 % of the screen high; nothing for no address. */
export function NotificationImage({ url }: { url: string }) {
  const { t } = useTranslation();
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // This return has to stay below the hooks: React needs the same hooks to run in each render,
  // including those that show nothing.
  if (url.trim() === '' || state === 'failed') return null;
  return (
    <View testID="notification-image" style={styles.box}>
      <Image
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit="contain"
        accessibilityLabel={t('notification_picture')}
        style={styles.picture}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && (
        <View style={styles.loading} aria-hidden>
          <AppLoadingIndicator size={32} />
        </View>
      )}
    </View>
  );
}

/**
 * The height is computed once, when the module loads: a screen height of 800 gives a box of 240.
 */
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
