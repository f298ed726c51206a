import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { h, screen, w } from '@/core/presentation/scale';
import { AppImage as Image } from '@/core/presentation/widget/AppImage';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';

/** The tallest a notification's picture may be: 30 % of the screen's height. */
const maxHeight = screen.height * 0.3;

/**
 * The picture of a notification, as wide as the dialog and as high as its proportions make it,
 * at most 30 % of the screen; nothing for no address.
 */
export function NotificationImage({ url }: { url: string }) {
  const { t } = useTranslation();
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [ratio, setRatio] = useState<number>();
  if (url.trim() === '' || state === 'failed') return null;
  return (
    <View
      testID="notification-image"
      style={[styles.box, ratio ? { aspectRatio: ratio } : styles.waiting]}
    >
      <Image
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit="contain"
        accessibilityLabel={t('notification_picture')}
        style={styles.picture}
        onLoad={(event) => {
          const { width, height } = event.source;
          if (width > 0 && height > 0) setRatio(width / height);
          setState('shown');
        }}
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

const styles = StyleSheet.create({
  box: { width: '100%', maxHeight },
  // until the picture tells its proportions: room for the loading indicator
  waiting: { height: Math.min(maxHeight, h(120)) },
  picture: { width: '100%', height: '100%' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: w(4),
  },
});
