import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { themedStyles } from '@/core/presentation/theme/themedStyles';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';
import { subscribeChunkLoads } from './loadChunk';

/** Below this a chunk load goes unnoticed; above it the user sees that something is coming. */
export const chunkIndicatorDelayMs = 250;

/** The loading indicator over the current screen while the next screen's code is slow to come. */
export function ChunkLoadingHost() {
  const styles = useStyles();
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = subscribeChunkLoads((pending) => {
      if (pending > 0 && timer === undefined) {
        timer = setTimeout(() => setVisible(true), chunkIndicatorDelayMs);
      } else if (pending === 0) {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        setVisible(false);
      }
    });
    return () => {
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  if (!visible) return null;
  return (
    <View testID="chunk-loading" style={styles.overlay}>
      <AppLoadingIndicator size={48} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.loadingVeil,
  },
}));
